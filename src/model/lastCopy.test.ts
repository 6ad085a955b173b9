/*
 * Checks when the last copy counts as never made, fresh or stale, and that its record survives a
 * round trip through storage, which is emptied before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { copyNotice, diaryDigest, loadLastCopy, StaleCopyMs, saveLastCopy } from './lastCopy';

const now = 100 * 86_400_000;
const digest = diaryDigest('{"meals":[]}');

beforeEach(() => localStorage.clear());

// Stale needs both age and a changed digest: one millisecond past 14 days is still fresh while the
// digests match.
it.each([
  ['no copy yet', null, digest, { kind: 'never' }],
  ['a recent copy', { at: now - 1000, digest: 'other' }, digest, { kind: 'fresh', at: now - 1000 }],
  [
    'an old copy of the same diary',
    { at: now - StaleCopyMs - 1, digest },
    digest,
    { kind: 'fresh', at: now - StaleCopyMs - 1 },
  ],
  [
    'an old copy of a changed diary',
    { at: now - StaleCopyMs - 1, digest: 'other' },
    digest,
    { kind: 'stale', at: now - StaleCopyMs - 1 },
  ],
])('%s', (_case, copy, digestNow, notice) => {
  expect(copyNotice(copy, digestNow, now)).toEqual(notice);
});

it('tells diaries apart and reads back only a well-formed record', () => {
  expect(diaryDigest('{"meals":[1]}')).not.toBe(digest);
  expect(loadLastCopy()).toBeNull();
  saveLastCopy({ at: 5, digest });
  expect(loadLastCopy()).toEqual({ at: 5, digest });
  // One ill-typed field voids the whole record.
  localStorage.setItem('calories.last-copy', '{"at":"5"}');
  expect(loadLastCopy()).toBeNull();
});
