/*
 * Checks how a local and a remote diary become one. Meals are matched by id, weigh-ins and
 * body-fat entries by calendar day, while goals and profile come from one side depending on
 * whether the local profile is onboarded. Joined lists come out newest first. The last group
 * repeats the day matching in time zones where a day can start later than midnight.
 */
import { describe, expect, it } from 'vitest';
import { inZone, local, meal, profile, skippedMidnight } from './fixtures';
import { mergeByDay, mergeDiary } from './merge';
import type { DiaryData } from './records';
import { defaultGoals } from './records';

function diary(fields: Partial<DiaryData> = {}): DiaryData {
  return { meals: [], goals: defaultGoals, profile: profile(), weights: [], fats: [], ...fields };
}

describe('mergeDiary', () => {
  it('merging a diary into itself changes nothing', () => {
    const own = diary({
      meals: [meal(3000, 100), meal(2000, 200)],
      profile: profile({ onboarded: true }),
      weights: [{ at: local(2026, 5, 2), kg: 70 }],
      fats: [{ at: local(2026, 5, 1), percent: 20, weightKg: 0, note: '', photo: null }],
    });
    // Every remote entry is dropped here by its id or its day, and the meals already run newest
    // first, so sorting leaves them in place.
    expect(mergeDiary(own, own)).toEqual(own);
  });

  it('keeps every local meal, drops remote ones of a known id, and sorts newest first, local first on ties', () => {
    const mine = [meal(3000, 100, { id: 1 }), meal(1000, 100, { id: 2 })];
    const theirs = [meal(9000, 999, { id: 1, dish: 'Other' }), meal(3000, 50, { id: 3 }), meal(2000, 70, { id: 4 })];
    const merged = mergeDiary(diary({ meals: mine }), diary({ meals: theirs })).meals;
    // Remote id 1 is dropped despite its later time. Ids 1 and 3 tie at 3000 and the local one
    // leads; id 4 at 2000 and id 2 at 1000 follow.
    expect(merged.map((m) => m.id)).toEqual([1, 3, 4, 2]);
    expect(merged[0]).toBe(mine[0]);
  });

  it('adds a meal id repeated in the remote diary only once', () => {
    const theirs = [meal(3000, 100, { id: 5 }), meal(2000, 200, { id: 5 })];
    // The first occurrence wins, since its id joins the known ones as soon as it is added.
    expect(mergeDiary(diary(), diary({ meals: theirs })).meals).toEqual([theirs[0]]);
  });

  it.each([
    ['weigh-ins', 'weights', { at: local(2026, 5, 2), kg: 70 }, { at: local(2026, 5, 3), kg: 69 }],
    [
      'body-fat entries',
      'fats',
      { at: local(2026, 5, 1), percent: 20, weightKg: 0, note: '', photo: null },
      { at: local(2026, 5, 4), percent: 19, weightKg: 0, note: '', photo: null },
    ],
  ] as const)('adds the remote %s of days the local diary lacks', (_, field, mine, theirs) => {
    const merged = mergeDiary(diary({ [field]: [mine] }), diary({ [field]: [theirs] }));
    expect(merged[field]).toEqual([theirs, mine]);
  });

  it('keeps local goals and profile once onboarded', () => {
    const mine = diary({ goals: { ...defaultGoals, kcal: 1500 }, profile: profile({ onboarded: true, name: 'A' }) });
    const merged = mergeDiary(mine, diary({ goals: { ...defaultGoals, kcal: 2500 }, profile: profile({ name: 'B' }) }));
    expect([merged.goals.kcal, merged.profile.name]).toEqual([1500, 'A']);
  });

  // The language is the one profile field a local diary keeps before onboarding, and only when it
  // is not empty.
  it.each([
    ['de', 'es', 'de'],
    ['', 'es', 'es'],
  ])('before onboarding takes the remote records; local lang %j over remote %j gives %j', (mine, theirs, expected) => {
    const remote = diary({ goals: { ...defaultGoals, kcal: 2500 }, profile: profile({ name: 'B', lang: theirs }) });
    const merged = mergeDiary(diary({ profile: profile({ lang: mine }) }), remote);
    expect(merged.goals).toBe(remote.goals);
    expect(merged.profile).toEqual({ ...remote.profile, lang: expected });
  });
});

describe('mergeByDay', () => {
  it('drops a remote entry on a day the local list already has', () => {
    // The two times are almost 24 hours apart but share a calendar day, and the day decides.
    const mine = [{ at: local(2026, 3, 10, 0, 1), kg: 70 }];
    expect(mergeByDay(mine, [{ at: local(2026, 3, 10, 23, 59), kg: 71 }])).toEqual(mine);
  });

  // Days are compared with the local list only, so remote entries do not exclude each other,
  // unlike meals with a repeated id.
  it('keeps two remote entries of a day the local list lacks, sorted newest first', () => {
    const mine = [{ at: local(2026, 3, 10), kg: 70 }];
    const theirs = [
      { at: local(2026, 3, 11, 8), kg: 71 },
      { at: local(2026, 3, 11, 20), kg: 72 },
    ];
    expect(mergeByDay(mine, theirs).map((e) => e.kg)).toEqual([72, 71, 70]);
  });
});

describe.each(['Africa/Cairo', 'America/Santiago', 'America/Havana', 'Asia/Beirut', 'America/Asuncion'])(
  'mergeByDay after a day without midnight in %s',
  (zone) => {
    it('keeps a remote weigh-in at 00:30 of the next day', () => {
      inZone(zone, () => {
        const skip = skippedMidnight(2024);
        if (!skip) throw new Error(`${zone} skips no midnight in 2024`);
        const local_ = [{ at: local(2024, skip.month, skip.day, 10), kg: 70 }];
        // If the clocks skip from 00:00 to 01:00, a window of a fixed 24 hours would run until
        // 01:00 of the next day and swallow this 00:30 entry as a duplicate. The day's end has to
        // come from the calendar.
        const remote = [{ at: local(2024, skip.month, skip.day + 1, 0, 30), kg: 69 }];
        expect(mergeByDay(local_, remote)).toEqual([...remote, ...local_]);
      });
    });
  },
);
