import type { Strings } from '../../../i18n';
import { AccountError } from '../../../service';
import { accountErrorText } from '../backup';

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
  /** The address belongs to an account already: the step offers to sign in to it. */
  taken: boolean;
  /** The password typed to sign in; none while the sign-in is not open. */
  password: string | undefined;
}

export const initialEmail: EmailState = {
  input: '',
  error: '',
  busy: false,
  saved: undefined,
  taken: false,
  password: undefined,
};

/** Codes of a sign-in on this step; an account without a password is told how to get one. */
export function signInErrorText(error: unknown, t: Strings): string {
  const code = error instanceof AccountError ? error.code : 'network';
  return code === 'no_password' ? t.onb.noPasswordHelp : accountErrorText(code, t);
}

export function isTaken(error: unknown): boolean {
  return error instanceof AccountError && error.code === 'email_taken';
}
