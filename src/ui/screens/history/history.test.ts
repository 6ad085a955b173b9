/*
 * Checks the merging of entries into days and the placing of chart points, both as pure functions
 * with worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { placeSeries } from './chartGeometry';
import { mergeHistoryDays } from './historyDays';

const day = 86_400_000;
/**
 * Local noon keeps entries an hour either side on the same calendar day, and steps of 24 hours
 * still land on the intended day if the clocks change.
 */
const noon = new Date(2026, 4, 10, 12).getTime();
const fat = (at: number, percent: number) => ({ at, percent, weightKg: 0, note: '', photo: null });

describe('mergeHistoryDays', () => {
  // The 70.4 wins because its time is later, not because of its place in the list.
  it('shares a row between a weigh-in and a body-fat entry of one day, and the later one of a day wins', () => {
    const days = mergeHistoryDays(
      [
        { at: noon + 3600_000, kg: 70.4 },
        { at: noon, kg: 70 },
        { at: noon - day, kg: 71 },
      ],
      [fat(noon - 3600_000, 20), fat(noon - 2 * day, 22)],
    );
    expect(days.map((row) => [row.kg, row.fat?.percent])).toEqual([
      [70.4, 20],
      [71, undefined],
      [undefined, 22],
    ]);
  });

  it('lists every day, not only the 30 of the chart', () => {
    // One more than the chart's limit.
    const weights = Array.from({ length: 31 }, (_, i) => ({ at: noon - i * day, kg: 70 }));
    expect(mergeHistoryDays(weights, [])).toHaveLength(31);
  });
});

describe('placeSeries', () => {
  const at = (value: number, when: number) => ({ at: when, value });

  // For 70 and 70.4 the span is held at 1, so the heights are 124 + 8 = 132 and 124 × 0.6 + 8 =
  // 82.4.
  it.each([
    ['two weigh-ins 0.4 kg apart span at least one kilogram', [[at(70, 0), at(70.4, 10)]], [[132, 82.4]]],
    ['a series of one point sits at mid-height', [[at(70, 5)]], [[70]]],
    ['the largest value of a wide spread sits at the top', [[at(80, 0), at(78.5, 10)]], [[8, 132]]],
  ])('%s', (_case, series, heights) => {
    const placed = placeSeries(series, 300);
    // Rounding removes floating-point residue before the exact comparison.
    expect(placed.map((points) => points.map((p) => Number(p.y.toFixed(6))))).toEqual(heights);
  });

  // Time 50 lies halfway along the joint range of 0 to 100, hence 150 of 300.
  it('shares one time axis, and puts the only moment in the middle', () => {
    const placed = placeSeries([[at(70, 0), at(71, 100)], [at(20, 50)]], 300);
    expect(placed.map((points) => points.map((p) => p.x))).toEqual([[0, 300], [150]]);
    expect(placeSeries([[at(70, 5)]], 300)[0]?.[0]?.x).toBe(150);
  });
});
