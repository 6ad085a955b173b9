import { useEffect, useState } from 'preact/hooks';
import { AccountError, type AccountStatus, fetchAccountStatus, type Session, saveSession } from '../../../service';

/**
 * The signed-in account's status, fetched whenever the session changes. An answer for a session
 * no longer shown is dropped; a session the service no longer knows is forgotten.
 */
export function useAccountStatus(
  session: Session | undefined,
  onSession: (session: Session | undefined) => void,
): [AccountStatus | undefined, (status: AccountStatus | undefined) => void] {
  const [status, setStatus] = useState<AccountStatus | undefined>(undefined);
  useEffect(() => {
    setStatus(undefined);
    if (!session) return;
    let current = true;
    fetchAccountStatus(session).then(
      (answer) => {
        if (current) setStatus(answer);
      },
      (error: unknown) => {
        if (!current || !(error instanceof AccountError) || error.code !== 'no_session') return;
        saveSession(undefined);
        onSession(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [session]);
  return [status, setStatus];
}
