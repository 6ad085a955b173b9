import type { Strings } from '../../../i18n';

/** The account service's failure codes as the user reads them; anything unknown is the connection. */
export function accountErrorText(code: string, t: Strings): string {
  switch (code) {
    case 'bad_email':
      return t.bak.errBadEmail;
    case 'weak_password':
      return t.bak.errWeak;
    case 'email_taken':
      return t.bak.errTaken;
    case 'bad_login':
      return t.bak.errLogin;
    case 'no_password':
      return t.bak.errNoPassword;
    case 'too_many':
      return t.bak.errMany;
    default:
      return t.bak.errNet;
  }
}
