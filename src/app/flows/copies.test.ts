/*
 * Checks when the diary is uploaded to the account and what is remembered about a copy that was
 * sent. Each root reads its starting state from localStorage, and the quiet period before an
 * upload is driven by fake timers. The tests therefore seed storage first, start a root, then
 * advance the clock and look at the calls the fake upload port received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DiaryData, defaultGoals, defaultProfile, type Meal, type Profile } from '../../model';
import { fakeRoot, mealAt, settle } from '../fakePorts';

const onboarded: Profile = { ...defaultProfile, onboarded: true, weightKg: 70 };
const session = { token: 't', email: 'a@b.c' };

const meal = (at: number) => mealAt(at, { dish: `Dish ${at}` });

/**
 * Carries a goal, a finished profile and a weigh-in besides the meals, so a test can tell which of
 * them a restore took over.
 */
function backup(meals: Meal[]): DiaryData {
  return { meals, goals: { ...defaultGoals, kcal: 1500 }, profile: onboarded, weights: [{ at: 5, kg: 71 }], fats: [] };
}

/**
 * Storage has to be filled before the root starts. It is not cleared here, so a second call within
 * one test acts as a restart on the same device. Faking just the two timeout functions leaves
 * promises and the date real.
 */
function started(profile: Profile = onboarded) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.setItem('calories.profile', JSON.stringify(profile));
  localStorage.setItem('calories.awards', JSON.stringify({ seen: [], weekAt: 0, known: true }));
  const fake = fakeRoot();
  fake.root.start();
  return fake;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('the automatic upload after a sign-in', () => {
  it.each([
    ['a slow download', 60_000],
    ['a failed download', Number.POSITIVE_INFINITY],
  ])('waits through %s and never sends the new phone’s diary first', async (_case, downloadMs) => {
    const fake = started();
    fake.root.signedIn(session);
    // Both waits, 60 and 120 seconds, are far longer than the four quiet seconds, so an upload
    // that was not held back would show up here. The infinite case is capped because the clock
    // needs a finite step.
    vi.advanceTimersByTime(Math.min(downloadMs, 120_000));
    expect(fake.upload.all).toHaveLength(0);
    if (downloadMs === Number.POSITIVE_INFINITY) return;
    // The result is the number of meals gained: one after the merge less none before it.
    expect(fake.root.restoredFromAccount(backup([meal(1000)]))).toBe(1);
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(1);
    expect(fake.upload.next().args[1]).toMatchObject({ meals: [{ id: 1000 }] });
  });

  it('keeps holding after a restart until the restore is done', () => {
    const fake = started();
    fake.root.signedIn(session);
    // the screen that signed in stored the session
    localStorage.setItem('calories.session', JSON.stringify(session));
    // The hold has to survive in storage, not just in memory, or the restarted app would upload
    // before the restore.
    const again = started();
    expect(again.root.state()).toMatchObject({ session, backupHeld: true });
    vi.advanceTimersByTime(10_000);
    expect(again.upload.all).toHaveLength(0);
    // Undefined stands for an account without a backup: there is nothing to wait for, so the hold
    // ends and its stored mark goes.
    again.root.restoredFromAccount(undefined);
    expect(localStorage.getItem('calories.backup-held')).toBeNull();
  });

  it('resumes when the account has no backup, or when the user saves on purpose', () => {
    const fake = started();
    fake.root.signedIn(session);
    fake.root.restoredFromAccount(undefined);
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(1);

    const other = started();
    other.root.signedIn(session);
    // An explicit save ends the hold as well, although nothing was restored.
    other.root.copiedToAccount(session, backup([]));
    expect(other.root.state().backupHeld).toBe(false);
    expect(other.root.state().lastCopy?.at).toBeGreaterThan(0);
  });

  it('restores only the entries during the onboarding, so the flow goes on with its answers', () => {
    const fake = started(defaultProfile);
    fake.root.signedIn(session);
    // With onboarding unfinished, meals and weigh-ins are merged but the backup's 1500 kcal goal
    // and its finished profile are not, which would otherwise end the flow early.
    expect(fake.root.restoredFromAccount(backup([meal(1000), meal(2000)]))).toBe(2);
    expect(fake.root.state().profile.onboarded).toBe(false);
    expect(fake.root.state().goals.kcal).toBe(defaultGoals.kcal);
    expect(fake.root.state().weights).toEqual([{ at: 5, kg: 71 }]);
  });
});

describe('copies that left the device', () => {
  it('drops an upload that succeeds after the diary was erased', async () => {
    localStorage.setItem('calories.session', JSON.stringify(session));
    localStorage.setItem('calories.meals', JSON.stringify([meal(1000)]));
    const fake = started();
    vi.advanceTimersByTime(4000);
    // The upload is taken while still unanswered, so that the erase falls between the request and
    // its success.
    const upload = fake.upload.next();
    await fake.root.eraseAll();
    upload.resolve(1);
    // Lets the promise callbacks run first; without it the checks would pass before the late
    // success was handled.
    await settle();
    expect(fake.root.state()).toMatchObject({ lastSentBackup: '', lastCopy: null });
    expect(localStorage.getItem('calories.last-copy')).toBeNull();
  });

  it('sends no second copy of what an explicit save has just sent', () => {
    const fake = started();
    fake.root.setSession(session);
    // Records the current diary as already sent before the quiet period is over, so the automatic
    // upload finds identical text and stays silent.
    fake.root.copiedToAccount(session, fake.root.state());
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(0);
  });

  it('keeps the time of the last upload or file on the device', async () => {
    localStorage.setItem('calories.session', JSON.stringify(session));
    const fake = started();
    vi.advanceTimersByTime(4000);
    fake.upload.next().resolve(1);
    await settle();
    const stored = JSON.parse(localStorage.getItem('calories.last-copy') ?? 'null');
    // The stored copy and the one in state must agree, since the next start has just the stored
    // one to go by.
    expect(stored).toEqual(fake.root.state().lastCopy);
    expect(fake.root.state().lastSentBackup).not.toBe('');
  });
});
