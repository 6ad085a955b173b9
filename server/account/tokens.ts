import { createHash, randomBytes } from 'node:crypto';

/** A fresh 256-bit bearer token. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an `Authorization: Bearer …` header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  // The scheme is case-insensitive, as HTTP authentication schemes are.
  const match = header?.match(/^Bearer +([A-Za-z0-9_-]{43})$/i);
  return match?.[1];
}
