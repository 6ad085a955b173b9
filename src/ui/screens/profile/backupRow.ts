import type { Strings } from '../../../i18n';
import type { Session } from '../../../service';

/** The backup row's sub-text on the profile screen; none once an account keeps a copy. */
export function backupRowSub(t: Strings, session: Session | undefined): string | undefined {
  return session ? undefined : t.bak.rowOff;
}
