/*
 * Drives the drag functions with plain numbers, without a DOM. Each gesture starts at height 100,
 * and the cases sit on both sides of each limit: 8 px down to start, 8 px up to abandon, 96 px
 * beyond the dead zone to close.
 */
import { describe, expect, it } from 'vitest';
import { type DragState, dragEnd, dragMove, dragStart, idleDrag } from './dragToDismiss';

/** Starts at height 100 and moves through `moves`; `scrolled` as the content reports it. */
function run(moves: number[], scrolled = false): DragState {
  let state = dragStart(idleDrag, 100, true, 1);
  for (const y of moves) state = dragMove(state, y, scrolled).state;
  return state;
}

describe('dragToDismiss', () => {
  // The shift is the travel less 8: 150 gives 50 - 8 = 42. Going back to 105 gives -3, drawn as 0,
  // but the drag goes on.
  it.each([
    // moves, dragging, shift
    [[107], false, 0],
    [[108], true, 0],
    [[109], true, 1],
    [[150], true, 42],
    [[150, 105], true, 0],
    [[93, 150], true, 42],
    [[91, 150], false, 0],
  ])('after moves to %j dragging is %s with shift %d', (moves, dragging, shift) => {
    const state = run(moves);
    expect(state.dragging).toBe(dragging);
    expect(state.shift).toBe(shift);
  });

  it('abandons the gesture for good once the finger went up by more than 8 px', () => {
    // 91 is 9 px up and clears the start, so the later move to 300 finds nothing to track.
    const state = run([91, 300]);
    expect(state.startY).toBeUndefined();
    expect(dragEnd(state, 300).close).toBe(false);
  });

  it('keeps waiting when the finger goes up by exactly 8 px', () => {
    expect(run([92, 108]).dragging).toBe(true);
  });

  // 204 travels 104 - 8 = 96, which is not beyond the limit; 205 gives 97 and closes.
  it.each([
    [204, false],
    [205, true],
    [400, true],
  ])('a release at %d (start 100) closes: %s', (y, close) => {
    expect(dragEnd(run([150]), y).close).toBe(close);
  });

  it('does not close a gesture that never started dragging, however far it ends', () => {
    expect(dragEnd(run([104]), 400).close).toBe(false);
  });

  it('gives no travel without a final touch point', () => {
    expect(dragEnd(run([300]), undefined).close).toBe(false);
  });

  it('lets content scrolled away from its top scroll instead', () => {
    // At 120 the drag would begin, but the scrolled content takes the gesture and the start is
    // dropped.
    const state = run([120, 300], true);
    expect(state.dragging).toBe(false);
    expect(state.startY).toBeUndefined();
  });

  it('suppresses the platform scroll only for dragging moves', () => {
    const start = dragStart(idleDrag, 100, true, 1);
    expect(dragMove(start, 104, false).suppress).toBe(false);
    expect(dragMove(start, 108, false).suppress).toBe(true);
  });

  it.each([
    ['a touch above the panel', false, 1],
    ['a second finger', true, 2],
  ])('does not track %s', (_case, fromPanel, touches) => {
    expect(dragStart(idleDrag, 100, fromPanel, touches).startY).toBeUndefined();
  });
});
