// Diary model figures on a synthetic five-year diary: 10,000 meals and 2,000 weigh-ins.
import {
  bestStreak,
  currentStreak,
  type DiaryData,
  dayStart,
  defaultAwards,
  defaultGoals,
  defaultProfile,
  driftProposal,
  loadMeals,
  type Meal,
  mergeDiary,
  recentDishes,
  StoreKeys,
  unseenAwards,
  type WeightEntry,
} from '../src/model';

const DayMs = 86_400_000;
/**
 * The clock is pinned to 15 June 2026, 20:00 local time, so ages and day boundaries do not depend
 * on when the benchmark runs.
 */
const now = new Date(2026, 5, 15, 20).getTime();
const start = now - 5 * 365 * DayMs;

// Deterministic pseudo-random numbers, so every run measures the same diary.
let seed = 1;
/**
 * A linear congruential generator: the state stays a whole number from 0 up to, but not including,
 * 2 ** 31, so the result lies in [0, 1). From seed 1 the first state is 1,103,527,590 and the
 * first result about 0.514. The calls share one state, so adding or reordering a call changes all
 * values drawn after it.
 */
function random(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
}

const dishes = Array.from({ length: 60 }, (_, i) => `Dish number ${i}`);

function syntheticMeals(count: number, idOffset: number): Meal[] {
  const meals: Meal[] = [];
  for (let i = 0; i < count; i++) {
    // Meals lie 4.38 hours apart (43,800 hours over 10,000 meals) and the jitter stays within one
    // hour, so times rise strictly with i and no two meals of one diary share an id.
    const at = Math.round(start + ((now - start) * i) / count + random() * 3_600_000);
    meals.push({
      id: at + idOffset,
      dish: dishes[Math.floor(random() * dishes.length)]!,
      weightG: 300,
      kcal: Math.round(200 + random() * 500),
      proteinG: 21.5,
      fatG: 12.25,
      carbsG: 40.1,
      fiberG: 4,
      sugarG: 8.5,
      sodiumMg: 600,
      note: 'A balanced plate with a fair share of vegetables.',
      healthScore: 7,
      photo: String(at),
      at,
      details: 'rice 150 g, chicken breast 120 g, broccoli 80 g, olive oil 5 g',
      parts: ['rice', 'chicken breast', 'broccoli', 'olive oil'],
      removed: [],
      added: [],
      question: 'Was the chicken fried?',
      options: ['Yes', 'No'],
      choice: '',
      answered: false,
    });
  }
  // The loop builds the list oldest first; the sort turns it newest first.
  return meals.sort((a, b) => b.at - a.at);
}

function syntheticWeights(count: number): WeightEntry[] {
  const weights: WeightEntry[] = [];
  for (let i = 0; i < count; i++) {
    // With 2,000 entries the step is 78,840,000 ms, or 21.9 hours, going back from now. The base
    // weight drops from 80 to about 70 kg on the way back, so over time the person gains weight,
    // with up to 1 kg of noise.
    weights.push({ at: now - i * Math.floor((5 * 365 * DayMs) / count), kg: 80 - i * 0.005 + random() });
  }
  return weights;
}

function diary(idOffset: number): DiaryData {
  return {
    meals: syntheticMeals(10_000, idOffset),
    goals: { ...defaultGoals, atWeightKg: 78 },
    profile: { ...defaultProfile, onboarded: true },
    weights: syntheticWeights(2_000),
    fats: [],
  };
}

class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
}

function median(run: () => unknown, rounds: number): number {
  // Up to 20 untimed runs let the engine compile the code before anything is measured.
  for (let i = 0; i < Math.min(20, rounds); i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  // For an even number of rounds this takes the upper of the two middle values: with 60 rounds,
  // index 30.
  return times[Math.floor(times.length / 2)]!;
}

function report(name: string, ms: number, target?: number, extra = ''): void {
  // A time equal to the target still counts as ok. A miss is only printed; it does not change the
  // exit code.
  const verdict =
    target === undefined ? '' : ms <= target ? ` (target < ${target} ms: ok)` : ` (target < ${target} ms: MISSED)`;
  console.log(`${name}: median ${ms.toFixed(3)} ms${extra}${verdict}`);
}

const local = diary(0);
/**
 * The generator runs on from the first diary, so the jitter, dishes and calories differ here as
 * well as the ids.
 */
const remote = diary(7);
const goal = defaultGoals.kcal;
const today = dayStart(now);

const storage = new MemoryStorage();
globalThis.localStorage = storage;
/**
 * The same string feeds the bare JSON.parse and the stored copy, so the ratio below compares equal
 * input.
 */
const text = JSON.stringify(local.meals);
storage.setItem(StoreKeys.meals, text);

// Alternating the two keeps garbage collection from landing on one side only.
function pairedMedians(a: () => unknown, b: () => unknown, rounds: number): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < rounds + 10; i++) {
    for (const [side, run] of [a, b].entries()) {
      const t0 = performance.now();
      run();
      // The first 10 rounds warm up both sides and are not recorded, so 80 rounds mean 90 passes.
      if (i >= 10) times[side as 0 | 1].push(performance.now() - t0);
    }
  }
  const mid = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)]!;
  return [mid(times[0]), mid(times[1])];
}

const [parsed, loaded] = pairedMedians(() => JSON.parse(text), loadMeals, 80);
const ratio = loaded / parsed;
console.log(
  `loadMeals of 10000 meals (${(text.length / 1e6).toFixed(1)} MB): median ${loaded.toFixed(3)} ms, JSON.parse ${parsed.toFixed(3)} ms, ratio ${ratio.toFixed(2)}x (target within 1.5x: ${ratio <= 1.5 ? 'ok' : 'MISSED'})`,
);
report(
  'mergeDiary of two 10000-meal diaries',
  median(() => mergeDiary(local, remote), 60),
  30,
);
report(
  'bestStreak over 10000 meals',
  median(() => bestStreak(local.meals, goal), 100),
  10,
);
report(
  'currentStreak over 10000 meals',
  median(() => currentStreak(local.meals, today, goal), 100),
);
report(
  'recentDishes over 10000 meals',
  median(() => recentDishes(local.meals), 500),
  1,
);
report(
  'driftProposal over 2000 weigh-ins',
  median(() => driftProposal(local.profile, local.goals, local.weights, now), 500),
);
report(
  'unseenAwards',
  median(() => unseenAwards(defaultAwards, 14, 3.2), 2000),
);
