// One @, no spaces or control characters, a dot in the domain: the client only trims, so the
// service checks the syntax.
const emailPattern = /^[^\s\p{Cc}@]+@[^\s\p{Cc}@.]+(\.[^\s\p{Cc}@.]+)+$/u;
// Invisible characters would let two addresses that look the same open two accounts, and a lone
// surrogate is stored as U+FFFD, folding different addresses into one.
const unseen = /[\p{Cf}\p{Default_Ignorable_Code_Point}\p{Cs}]/u;

export function isEmail(text: string): boolean {
  if (text.length > 254 || unseen.test(text)) return false;
  // Compatibility forms may hide a second @ (a full-width one) that only the comparison key shows.
  return emailPattern.test(text) && emailPattern.test(emailKey(text));
}

/** Addresses are compared in compatibility form and without regard to case. */
export function emailKey(email: string): string {
  return email.normalize('NFKC').toLowerCase();
}

export const minPasswordLength = 8;

/** Counted in characters, not UTF-16 units, so an emoji counts once. */
export function isWeakPassword(password: string): boolean {
  return [...password].length < minPasswordLength;
}
