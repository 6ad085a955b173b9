export type AccountMode = 'signUp' | 'signIn';

export const MinPasswordLength = 8;

/** Sign-up may leave the password for later; signing in always needs one. */
export function canSubmit(mode: AccountMode, email: string, password: string): boolean {
  if (!email.includes('@')) return false;
  return [...password].length >= MinPasswordLength || (mode === 'signUp' && password === '');
}
