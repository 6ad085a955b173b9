import { useRef, useState } from 'preact/hooks';
import { AccountError } from '../../../service';

export interface ActionRunner {
  busy: boolean;
  /** The code of the last failed action, empty when none. */
  error: string;
  /** Starts the action unless one runs; its result text goes to `onDone`. */
  run(action: () => Promise<string>): void;
  fail(code: string): void;
}

/** A failure without an account code counts as the connection's. */
export function failureCode(error: unknown): string {
  return error instanceof AccountError ? error.code : 'network';
}

/** One action at a time; each start clears the previous failure. */
export function useActionRunner(
  onDone: (text: string) => void,
  codeOf: (failure: unknown) => string = failureCode,
): ActionRunner {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The state is a drawing behind: two taps in one frame must still start one action.
  const running = useRef(false);
  const run = (action: () => Promise<string>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    action()
      .then(onDone, (failure: unknown) => setError(codeOf(failure)))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  return { busy, error, run, fail: setError };
}
