// One @, no spaces or control characters, a dot in the domain: the client only trims, so the
// service checks the syntax.
const emailPattern = /^[^\s\p{Cc}@]+@[^\s\p{Cc}@.]+(\.[^\s\p{Cc}@.]+)+$/u;

export function isEmail(text: string): boolean {
  return text.length <= 254 && emailPattern.test(text);
}

export function emailKey(email: string): string {
  return email.toLowerCase();
}

export const minPasswordLength = 8;

/** Counted in characters, not UTF-16 units, so an emoji counts once. */
export function isWeakPassword(password: string): boolean {
  return [...password].length < minPasswordLength;
}
