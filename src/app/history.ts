import type { HistoryPort } from './ports';

/** The state of every history entry the app pushes. */
export const HistoryMarker = Object.freeze({ fenui: true });

export function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { fenui?: unknown }).fenui === true;
}

/** The page's own history, read at call time. */
export const browserHistory: HistoryPort = {
  push: () => globalThis.history.pushState({ ...HistoryMarker }, ''),
  back: () => globalThis.history.back(),
  marked: () => isMarker(globalThis.history.state),
  onPop(listener) {
    globalThis.addEventListener('popstate', listener);
    return () => globalThis.removeEventListener('popstate', listener);
  },
};
