/** Downward travel before a sheet drag starts; also taken off the shown shift. */
export const DragDeadZone = 8;
/** Upward travel before the drag starts that abandons the gesture. */
export const UpwardAbandon = 8;
/** Travel beyond the dead zone past which a release closes the sheet (strictly greater). */
export const DismissDistance = 96;

export interface DragState {
  /** Height of the tracked touch's start or of the mouse press; undefined while idle. */
  startY: number | undefined;
  /** Past the dead zone; the panel is held (no transition) exactly while dragging. */
  dragging: boolean;
  /** How far the panel is drawn moved down, in px. */
  shift: number;
}

export const idleDrag: DragState = { startY: undefined, dragging: false, shift: 0 };

/** A touch start, or a mouse press on the head (`fromPanel` true, `touches` 1). */
export function dragStart(state: DragState, y: number, fromPanel: boolean, touches: number): DragState {
  if (touches === 1 && fromPanel) return { startY: y, dragging: false, shift: 0 };
  return { ...state, startY: undefined };
}

export interface DragMove {
  state: DragState;
  /** The platform's own scrolling for this move must be suppressed. */
  suppress: boolean;
}

/** `scrolled`: the content under the finger is scrolled away from its top (always false for the mouse). */
export function dragMove(state: DragState, y: number, scrolled: boolean): DragMove {
  if (state.startY === undefined) return { state, suppress: false };
  const dy = y - state.startY;
  if (!state.dragging) {
    if (dy < DragDeadZone) {
      return { state: dy < -UpwardAbandon ? { ...state, startY: undefined } : state, suppress: false };
    }
    if (scrolled) return { state: { ...state, startY: undefined }, suppress: false };
  }
  return { state: { startY: state.startY, dragging: true, shift: Math.max(0, dy - DragDeadZone) }, suppress: true };
}

/** Release or touch end at `y` (undefined without a final point). The state afterwards is always idle. */
export function dragEnd(state: DragState, y: number | undefined): { close: boolean } {
  const travel = state.startY === undefined || y === undefined ? 0 : y - state.startY - DragDeadZone;
  return { close: state.dragging && travel > DismissDistance };
}
