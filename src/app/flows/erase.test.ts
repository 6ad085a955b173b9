/*
 * Runs eraseAll on a started root with fake ports, checking that it clears the record of the last
 * upload and finishes only after the store wipe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mealAt, settle, started } from '../fakePorts';

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('erase', () => {
  it('forgets what the last upload sent, so the next account gets a full first backup', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Stored before the start, because the session is read during loading.
    localStorage.setItem('calories.session', JSON.stringify({ token: 't', email: 'a@b.c' }));
    const fake = started({ meals: [mealAt(1000)] });
    // Lets the delayed upload go out, so there is a request to resolve.
    vi.advanceTimersByTime(4000);
    fake.upload.next().resolve(1);
    await settle();
    expect(fake.root.state().lastSentBackup).not.toBe('');
    await fake.root.eraseAll();
    expect(fake.root.state().lastSentBackup).toBe('');
  });

  it('ends only once the stores are wiped', async () => {
    const fake = started({ meals: [mealAt(1000)] });
    let wiped: () => void = () => {};
    vi.spyOn(fake.ports.records, 'wipeStore').mockReturnValue(new Promise<void>((resolve) => (wiped = resolve)));
    let ended = false;
    const run = fake.root.eraseAll().then(() => {
      ended = true;
    });
    // The wipe is still pending here, so an erase that did not wait for it would already have set
    // ended.
    await settle();
    expect(ended).toBe(false);
    wiped();
    await run;
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });
});
