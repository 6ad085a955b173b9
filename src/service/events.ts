import { readText, StoreKeys, storeAvailable, writeText } from '../model';
import { isObject, parseJson } from './fields';
import { standardHeaders } from './identity';
import { serviceUrl } from './shell';

const referralLimit = 5;

/** Fire and forget: the caller never waits, and a failure leaves no trace. */
export function sendEvent(name: string, prop?: string): void {
  try {
    globalThis
      .fetch(serviceUrl('/api/event'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...standardHeaders() },
        body: JSON.stringify({ name, prop: prop ?? null }),
        // lets the request finish after the page is hidden or closed
        keepalive: true,
      })
      .catch(() => undefined);
  } catch {
    // no fetch at all: the event is simply lost
  }
}

function sentSteps(): string[] {
  const value = parseJson(readText(StoreKeys.funnel));
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The step is recorded before it is sent, so a lost request is never repeated. */
export function markFunnelStep(step: string): void {
  if (!storeAvailable()) return;
  const sent = sentSteps();
  if (sent.includes(step)) return;
  writeText(StoreKeys.funnel, JSON.stringify([...sent, step]));
  sendEvent(step);
}

interface ReferralRecord {
  ref: string | null;
  tries: number;
}

function referralRecord(): ReferralRecord | undefined {
  const value = parseJson(readText(StoreKeys.referral));
  if (!isObject(value)) return undefined;
  return {
    ref: typeof value.ref === 'string' ? value.ref : null,
    tries: typeof value.tries === 'number' ? value.tries : 0,
  };
}

function storeReferral(record: ReferralRecord): void {
  writeText(StoreKeys.referral, JSON.stringify(record));
}

/**
 * Asks once per start, at most five times in the device's life, and stops for good once a ref is
 * known. The try is counted before the request so that a start that dies mid-request still counts.
 * The promise never rejects; nobody needs to wait for it.
 */
export async function resolveReferral(): Promise<void> {
  if (!storeAvailable()) return;
  const record = referralRecord();
  if (record && (record.ref || record.tries >= referralLimit)) return;
  const tries = (record?.tries ?? 0) + 1;
  storeReferral({ ref: null, tries });
  try {
    const response = await globalThis.fetch(serviceUrl('/api/referral'), {
      method: 'POST',
      headers: standardHeaders(),
    });
    if (!response.ok) return;
    const answer = parseJson(await response.text());
    if (isObject(answer) && typeof answer.ref === 'string' && answer.ref) storeReferral({ ref: answer.ref, tries });
  } catch {
    // background bookkeeping: every failure is swallowed
  }
}
