import type { Strings } from '../../../i18n';
import { AccountError } from '../../../service';

/** Accounts are keyed by the address as the service compares it. */
export function registrationEmail(input: string): string {
  return input.trim().toLowerCase();
}

export function looksLikeEmail(input: string): boolean {
  return input.includes('@');
}

export function registrationErrorText(error: unknown, t: Strings): string {
  const code = error instanceof AccountError ? error.code : '';
  if (code === 'bad_email') return t.bak.errBadEmail;
  if (code === 'email_taken') return t.bak.errTaken;
  if (code === 'offline') return t.bak.errOffline;
  return t.bak.errNet;
}

export interface EmailState {
  /** As typed; registration uses its trimmed, lower-cased form. */
  input: string;
  error: string;
  busy: boolean;
  /** The address of the account created on this step; none until then. */
  saved: string | undefined;
}

export const initialEmail: EmailState = { input: '', error: '', busy: false, saved: undefined };
