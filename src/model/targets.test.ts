/*
 * Pins down the arithmetic that turns a profile into daily goals, along with the rollover, the
 * forecast and the parsing and stepping of weights. Two fully worked profiles fix the whole chain
 * from age through energy need to calories and nutrients, and the tables after them probe one rule
 * or limit at a time. The current time is passed in, so ages and forecasts do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { local, profile } from './fixtures';
import { clamp, roundTenth } from './numbers';
import {
  ageOf,
  computeGoals,
  dailyEnergy,
  defaultDesiredKg,
  dietSplit,
  forecastDate,
  rolloverAllowance,
  weeksToGoal,
} from './targets';
import { clampPace, parseWeight, stepWeight, weightText } from './weightInput';

const december2026 = local(2026, 12, 15);
const woman = profile({ sex: 0, birthYear: 1995, birthMonth: 6, heightCm: 170, weightKg: 70, activity: 1 });

describe('computeGoals', () => {
  // The basal term is 10 × 70 + 6.25 × 170 − 5 × 31 − 161 = 1446.5, times 1.375 for activity gives
  // 1988.9375. Losing 0.5 kg a week takes off 550, leaving 1438 after the fraction is cut. Protein
  // is 1.8 g per kg, or 126 g; protein and fat use 504 + 387 kcal, and the remaining 547 at 4 kcal
  // per gram give 136 g of carbohydrates.
  it('works out the first example: a woman of 31 losing 0.5 kg a week', () => {
    expect(ageOf(woman, december2026)).toBe(31);
    expect(dailyEnergy(woman, december2026)).toBe(1988.9375);
    expect(computeGoals(woman, december2026)).toEqual({
      kcal: 1438,
      proteinG: 126,
      fatG: 43,
      carbsG: 136,
      fiberG: 20,
      sugarG: 35,
      sodiumMg: 2300,
      atWeightKg: 70,
    });
  });

  // Only the constant of the basal term differs between the rows. The third value is the exact
  // mean of the first two.
  it.each([
    ['a woman', 0, 1988.9375],
    ['a man', 1, 2217.1875],
    ['another sex, halfway between the two', 2, 2103.0625],
  ])('takes the basal term of %s for the first example', (_, sex, energy) => {
    expect(dailyEnergy({ ...woman, sex }, december2026)).toBe(energy);
  });

  // In February the birthday month of March is still ahead, so the age is 37 and not 38. Protein
  // is 2 g per kg here, or 180 g; with 102 g of fat that makes 1638 of the 2054 kcal, and the
  // other 416 give 104 g of carbohydrates.
  it('works out the second example: a low-carb man of 37', () => {
    const man = profile({
      sex: 1,
      birthYear: 1988,
      birthMonth: 3,
      heightCm: 182,
      weightKg: 90,
      activity: 2,
      paceKgWeek: 0.75,
      diet: 7,
    });
    const february2026 = local(2026, 2, 1);
    expect(ageOf(man, february2026)).toBe(37);
    expect(computeGoals(man, february2026)).toEqual({
      kcal: 2054,
      proteinG: 180,
      fatG: 102,
      carbsG: 104,
      fiberG: 28,
      sugarG: 51,
      sodiumMg: 2300,
      atWeightKg: 90,
    });
  });

  // Both profiles compute to a figure outside the allowed range, so the result must be exactly the
  // limit, 1200 or 6000.
  it.each([
    ['a light, short person losing fast', { weightKg: 40, heightCm: 140, activity: 0, paceKgWeek: 1.5 }, 1200],
    [
      'a heavy, tall, active person gaining fast',
      { sex: 1, weightKg: 250, heightCm: 220, activity: 3, target: 2, paceKgWeek: 1.5 },
      6000,
    ],
  ])('bounds the calories for %s', (_, fields, kcal) => {
    expect(computeGoals(profile(fields), december2026).kcal).toBe(kcal);
  });

  it('gives no negative carbohydrates when protein and fat fill the target', () => {
    const heavy = profile({ weightKg: 200, heightCm: 120, birthYear: 1926, activity: 0, paceKgWeek: 1.5, diet: 7 });
    const goals = computeGoals(heavy, december2026);
    // Confirms that the profile really reaches the case: protein alone is 2 g × 200 kg = 400 g, or
    // 1600 kcal. The remainder for carbohydrates would be negative and has to come out as 0.
    expect(4 * goals.proteinG + 9 * goals.fatG).toBeGreaterThan(goals.kcal);
    expect(goals.carbsG).toBe(0);
  });

  // A pace is first held within 0.1 to 1.5 kg a week, and each kg a week stands for 1100 kcal a
  // day. So 3 counts as 1.5 and gives 1650, and 0 counts as 0.1 and gives 110.
  it.each([
    [3, 1650],
    [0, 110],
  ])('computes pace %d kg a week as a daily change of %d kcal', (paceKgWeek, change) => {
    // A heavy, active man stays clear of the 1200 and 6000 limits, which would otherwise hide part
    // of the change.
    const active = { sex: 1, weightKg: 120, activity: 3, paceKgWeek };
    const keep = computeGoals(profile({ ...active, target: 1 }), december2026).kcal;
    const lose = computeGoals(profile({ ...active, target: 0 }), december2026).kcal;
    // Both figures are cut to whole numbers separately, so their difference may be off by one.
    expect(Math.abs(keep - lose - change)).toBeLessThanOrEqual(1);
  });
});

describe('rules behind the targets', () => {
  // In these rows protein rises from 1.8 to 2.0 g per kg when the aim is to gain (2) or the diet
  // is 7, and both together do not add up further.
  it.each([
    [0, 2, 2.0],
    [0, 0, 1.8],
    [1, 2, 2.0],
    [7, 0, 2.0],
    [7, 2, 2.0],
    [9, 2, 2.0],
    [9, 0, 1.8],
    [-1, 1, 1.8],
  ])('diet %d with aim %d asks for %d g protein per kg', (diet, target, protein) => {
    expect(dietSplit(diet, target).proteinPerKg).toBe(protein);
  });

  it.each([
    [5, 1.725],
    [-1, 1.2],
  ])('activity %d uses the factor %d', (activity, factor) => {
    const at = (a: number) => dailyEnergy(profile({ activity: a }), december2026);
    // Dividing by the result for activity 0 cancels the basal term and leaves just the ratio of
    // the factors. Values outside the scale take the nearest end, so -1 behaves like 0.
    expect(at(activity) / at(0)).toBeCloseTo(factor / 1.2, 10);
  });

  // The age is held between 10 and 100: a birth year in the future gives 10, and 150 years give
  // 100.
  it.each([
    [2030, 10],
    [1876, 100],
    [1995, 31],
  ])('born in %d gives an age of %d', (birthYear, age) => {
    expect(ageOf(profile({ birthYear }), december2026)).toBe(age);
  });

  // The profile has no day of birth, so the age goes up at the first moment of the birth month.
  it.each([
    ['June 1', local(2026, 6, 1, 0), 31],
    ['May 31', local(2026, 5, 31, 23, 59), 30],
  ])('someone born in June 1995 is, on %s 2026, %d years old', (_, now, age) => {
    expect(ageOf(profile({ birthYear: 1995, birthMonth: 6 }), now)).toBe(age);
  });

  // The unused calories carry over up to 200: 100 left gives 100, 500 left gives 200, and
  // overeating gives 0 rather than a debt.
  it.each([
    [1900, 100],
    [1500, 200],
    [2100, 0],
  ])('rolls over from %d of 2000 kcal eaten: %d', (eaten, allowance) => {
    expect(rolloverAllowance(2000, eaten, true)).toBe(allowance);
  });

  // Without this rule a day nobody logged would look like 2000 unused calories and earn the full
  // 200.
  it('rolls nothing over from a day without meals', () => {
    expect(rolloverAllowance(2000, 0, false)).toBe(0);
  });

  // Part weeks round up, so 5 kg at 0.3 gives 17. The row with 70.2 guards against floating point:
  // the difference is slightly more than 5.2, and rounding that up unchecked would give 14. A gap
  // below a tenth counts as reached, and a pace of 0 is treated as 0.1.
  it.each([
    [{ weightKg: 70, desiredKg: 65, paceKgWeek: 0.5 }, 10],
    [{ weightKg: 70, desiredKg: 65, paceKgWeek: 0.3 }, 17],
    [{ weightKg: 70.2, desiredKg: 65, paceKgWeek: 0.4 }, 13],
    [{ weightKg: 70, desiredKg: 70.1, paceKgWeek: 0.5 }, 1],
    [{ weightKg: 70, desiredKg: 65, target: 1 }, 0],
    [{ weightKg: 70, desiredKg: 69.95 }, 0],
    [{ weightKg: 70, desiredKg: 60, paceKgWeek: 0 }, 100],
  ])('weeksToGoal of %o is %d', (fields, weeks) => {
    expect(weeksToGoal(profile(fields))).toBe(weeks);
  });

  // The first profile needs 0 weeks and is still given two; the second needs 10 and is not
  // changed.
  it('forecasts never closer than two weeks', () => {
    const week = 7 * 86_400_000;
    expect(forecastDate(profile({ weightKg: 70, desiredKg: 69.95 }), 1000)).toBe(1000 + 2 * week);
    expect(forecastDate(profile({ weightKg: 70, desiredKg: 65 }), 1000)).toBe(1000 + 10 * week);
  });

  // The suggestion lies 5 kg away in the direction of the aim but not below 40, so 43 gives 40 and
  // not 38.
  it.each([
    [{ weightKg: 43, target: 0 }, 40],
    [{ weightKg: 80, target: 0 }, 75],
    [{ weightKg: 80, target: 1 }, 80],
    [{ weightKg: 80, target: 2 }, 85],
  ])('defaultDesiredKg of %o is %d', (fields, kg) => {
    expect(defaultDesiredKg(profile(fields))).toBe(kg);
  });
});

describe('numbers', () => {
  // Halves round upwards, so -0.05 becomes 0. `toBe` tells 0 from -0, so the result must also not
  // be a negative zero.
  it.each([
    [0.05, 0.1],
    [-0.05, 0],
    [-0.96, -1],
    [-0.94, -0.9],
    [68.9 - 70, -1.1],
  ])('roundTenth(%d) is %d', (x, rounded) => {
    expect(roundTenth(x)).toBe(rounded);
  });

  it('clamps into the range', () => {
    expect([clamp(-1, 0, 3), clamp(5, 0, 3), clamp(2, 0, 3)]).toEqual([0, 3, 2]);
  });
});

describe('weight input', () => {
  // A comma works as the decimal sign and a unit is ignored, but two separators make the text
  // invalid. Values outside the range are refused, not moved to the limit as `stepWeight` does.
  it.each([
    ['72,5', 72.5],
    ['80 kg', 80],
    ['29.9', undefined],
    ['300', 300],
    ['300.1', undefined],
    ['', undefined],
    ['kg', undefined],
    ['7.2.5', undefined],
    ['1,2,3', undefined],
  ])('parseWeight(%j) is %s', (text, kg) => {
    expect(parseWeight(text)).toBe(kg);
  });

  it('steps and clamps to tenths', () => {
    expect(stepWeight(300, 0.1)).toBe(300);
    expect(stepWeight(70.1, 0.1)).toBe(70.2);
    expect(stepWeight(30, -0.1)).toBe(30);
    expect(clampPace(1.5 + 0.1)).toBe(1.5);
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to tenths keeps such residues
    // from building up over repeated steps.
    expect(clampPace(0.1 + 0.2)).toBe(0.3);
    expect(clampPace(0)).toBe(0.1);
  });

  // Whole numbers get no decimal part, and 68.25 keeps both digits, so the text is not rounded to
  // tenths.
  it.each([
    [72, '72'],
    [72.5, '72.5'],
    [68.25, '68.25'],
  ])('weightText(%d) is %j', (kg, text) => {
    expect(weightText(kg)).toBe(text);
  });
});
