import { useRef } from 'preact/hooks';

/** A ref that always holds the latest value, for callbacks called from long-lived listeners. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
