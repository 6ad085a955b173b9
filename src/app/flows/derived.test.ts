import { describe, expect, it } from 'vitest';
import { DayLengthMs, dayStart, defaultGoals, defaultProfile, weekOf } from '../../model';
import { meal } from '../../model/fixtures';
import { initialState } from '../state';
import { derive } from './derived';

const day = DayLengthMs;
const start = new Date(2025, 2, 5, 12).getTime(); // a Wednesday
const nextWeek = start + 7 * day;
const mondayOf = (time: number) => weekOf(time)[0] ?? 0;

// Down from 92 to 88 kg over a week toward a losing aim, with the targets already at 88.
function state(today: number, now: number) {
  return {
    ...initialState(today, false),
    loaded: true,
    profile: { ...defaultProfile, onboarded: true, target: 0, weightKg: 88 },
    goals: { ...defaultGoals, atWeightKg: 88 },
    weights: [
      { at: now - day, kg: 88 },
      { at: now - 9 * day, kg: 92 },
    ],
    awards: { known: true, weekAt: mondayOf(start), seen: ['kg1', 'kg3'] },
  };
}

describe('weekly trend', () => {
  it.each([
    ['the week it was closed in', start, start, false],
    ['a run left open across a Monday', start, nextWeek, false],
    ['a start in a later week', nextWeek, nextWeek, true],
  ])('after closing it, the trend shows again for %s', (_, today, now, shown) => {
    const derived = derive(state(today, now), now);
    expect(derived.drift).toBeUndefined();
    expect(derived.award).toBeUndefined();
    expect(derived.trend !== undefined).toBe(shown);
  });
});

describe('rollover', () => {
  // The day before the selected one is the 23-hour day the clocks go forward.
  const selected = dayStart(new Date(2025, 2, 31, 12).getTime());
  const meals = [
    meal(new Date(2025, 2, 31, 9).getTime(), 3000),
    meal(new Date(2025, 2, 30, 23, 30).getTime(), 1500),
    meal(new Date(2025, 2, 30, 0, 30).getTime(), 400),
    meal(new Date(2025, 2, 29, 12).getTime(), 100),
  ];

  it.each([
    ['what is left of the day before, at most 200', true, meals, 100],
    ['nothing when the profile turned it off', false, meals, 0],
    ['nothing when the day before has no meal', true, meals.slice(0, 1), 0],
  ])('gives %s', (_, rollover, list, expected) => {
    // Today lies days later, so only the selected day can tell which day came before.
    const today = selected + 3 * day;
    const base = state(today, today);
    const derived = derive(
      { ...base, selectedDay: selected, meals: list, profile: { ...base.profile, rollover } },
      today,
    );
    expect(derived.rollover).toBe(expected);
  });
});
