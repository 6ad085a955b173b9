import { readText, removeStored, StoreKeys, storeAvailable, writeText } from '../model';
import { fieldsOf, parseJson } from './fields';
import { appHeaders, type HeaderSet } from './shell';

/** The signed-in account; it counts only when both fields are non-empty. */
export interface Session {
  token: string;
  email: string;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// randomUUID exists only in secure contexts; a page served over plain http still has getRandomValues.
function randomUuid(): string | undefined {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  if (typeof crypto?.getRandomValues !== 'function') return undefined;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const digits = hex(bytes);
  return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}`;
}

/** Made once and kept for the life of the installation; empty when nothing can be kept. */
export function deviceId(): string {
  if (!storeAvailable()) return '';
  const stored = readText(StoreKeys.device);
  if (stored) return stored;
  const made = randomUuid();
  // An id that cannot be kept would change with every request, which is worse than none.
  return made !== undefined && writeText(StoreKeys.device, made) ? made : '';
}

export function loadSession(): Session | undefined {
  const { token, email } = fieldsOf(parseJson(readText(StoreKeys.session)));
  return typeof token === 'string' && token && typeof email === 'string' && email ? { token, email } : undefined;
}

export function saveSession(session: Session | undefined): void {
  if (session) writeText(StoreKeys.session, JSON.stringify({ token: session.token, email: session.email }));
  else removeStored(StoreKeys.session);
}

/** The stored session is read on every call, so a sign-in or sign-out applies to the next request. */
export function standardHeaders(): HeaderSet {
  const headers: HeaderSet = { 'x-device': deviceId(), ...appHeaders() };
  const session = loadSession();
  if (session) headers.Authorization = `Bearer ${session.token}`;
  return headers;
}
