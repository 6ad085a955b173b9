import type { DiaryData } from '../model';
import { backupDocument, readBackup } from './backup';
import { bodyText, type Fields, fieldsOf, isObject, parseJson } from './fields';
import { deviceId, type Session, saveSession } from './identity';
import { appHeaders, type HeaderSet, serviceUrl } from './shell';

const accountTimeoutMs = 30_000;

/** A failure of the account service: its own code, `offline` when it was never reached, or `network`. */
export class AccountError extends Error {
  override name = 'AccountError';
  constructor(readonly code: string) {
    super(code);
  }
}

export interface SignInResult {
  session: Session;
  /** Meals in the account's backup. */
  meals: number;
}

export interface AccountStatus {
  email: string;
  meals: number;
  /** Time of the last backup upload, ms; 0 when never. */
  updated: number;
  hasPassword: boolean;
}

// Account answers are read leniently: a numeric text counts as its number, a number as its text.

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function asNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function sessionFrom(answer: Fields): Session {
  return { token: asText(answer.token), email: asText(answer.email) };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Only the session passed in is sent: the stored one is never consulted here. */
async function callAccount(path: string, method: Method = 'GET', body?: object, session?: Session): Promise<Fields> {
  const headers: HeaderSet = { ...appHeaders(), 'x-device': deviceId() };
  if (body) headers['Content-Type'] = 'application/json';
  if (session) headers.Authorization = `Bearer ${session.token}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), accountTimeoutMs);
  try {
    let response: Response;
    try {
      response = await globalThis.fetch(serviceUrl(`/api/account${path}`), {
        method,
        headers,
        body: body ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
    } catch {
      // `offline`: the request never left the device or found no one; a time-out stays `network`.
      throw new AccountError(controller.signal.aborted ? 'network' : 'offline');
    }
    const answer = parseJson(await bodyText(response));
    if (!response.ok) {
      const code = isObject(answer) ? asText(answer.error) : '';
      throw new AccountError(code || 'network');
    }
    return fieldsOf(answer);
  } finally {
    clearTimeout(timer);
  }
}

/** Registration without a password is allowed; the caller stores the session. */
export async function registerAccount(email: string, password?: string): Promise<Session> {
  return sessionFrom(await callAccount('/register', 'POST', { email, password: password ?? '' }));
}

export async function setAccountPassword(session: Session, password: string): Promise<void> {
  await callAccount('/password', 'POST', { password }, session);
}

export async function signIn(email: string, password: string): Promise<SignInResult> {
  const answer = await callAccount('/login', 'POST', { email, password });
  return { session: sessionFrom(answer), meals: asNumber(answer.meals) };
}

export async function fetchAccountStatus(session: Session): Promise<AccountStatus> {
  const answer = await callAccount('/session', 'GET', undefined, session);
  return {
    email: asText(answer.email),
    meals: asNumber(answer.meals),
    updated: asNumber(answer.updated),
    hasPassword: answer.hasPassword === true,
  };
}

/** Never fails, so the user can always leave the account on this phone. */
export async function signOut(session: Session): Promise<void> {
  try {
    await callAccount('/session', 'DELETE', undefined, session);
  } catch {
    // the session is dropped locally whatever the service says
  }
  saveSession(undefined);
}

/** The stored session stays when the deletion fails, since the account does too. */
export async function deleteAccount(session: Session): Promise<void> {
  await callAccount('', 'DELETE', undefined, session);
  saveSession(undefined);
}

/** Yields the service's time of the upload. */
export async function uploadBackup(session: Session, data: DiaryData): Promise<number> {
  const answer = await callAccount('/backup', 'PUT', backupDocument(data), session);
  return asNumber(answer.updated);
}

/** None when the account has no backup yet, which is not a failure for the callers. */
export async function downloadBackup(session: Session): Promise<DiaryData | undefined> {
  try {
    return readBackup(await callAccount('/backup', 'GET', undefined, session));
  } catch (error) {
    if (error instanceof AccountError && error.code === 'no_backup') return undefined;
    throw error;
  }
}
