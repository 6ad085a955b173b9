import { options, render } from 'preact';
import { useState } from 'preact/hooks';
import { LanguageContext, languageValue, loadStrings } from '../../src/i18n';
import { defaultGoals, type Meal, screenToday, shiftDay } from '../../src/model';
import { meal } from '../../src/model/fixtures';
import { DiaryScreen } from '../../src/ui/screens/diary';

// Renders run at once on a state change and effects right after, so a timed click covers all
// the script it causes and none of the idle time until the next frame.
options.debounceRendering = (flush) => flush();
options.requestAnimationFrame = (flush) => queueMicrotask(flush);

const MealCount = 10_000;
const MealsPerDay = 5;

function diary(today: number): Meal[] {
  const meals: Meal[] = [];
  for (let i = 0; i < MealCount; i++) {
    const day = shiftDay(today, -Math.floor(i / MealsPerDay));
    const at = day + (21 - (i % MealsPerDay) * 3) * 3_600_000;
    meals.push(
      meal(at, 300 + (i % 7) * 40, {
        dish: `Dish ${i}`,
        proteinG: 20,
        fatG: 10,
        carbsG: 40,
        fiberG: 4,
        sugarG: 6,
        sodiumMg: 500,
      }),
    );
  }
  return meals;
}

const today = screenToday();
const meals = diary(today);

/** Stands in for the root: holds the selected day, starting in a past week whose days are all selectable. */
function Bench() {
  const [selectedDay, setSelectedDay] = useState(shiftDay(today, -70));
  return (
    <DiaryScreen
      meals={meals}
      goals={{ ...defaultGoals }}
      selectedDay={selectedDay}
      rollover={0}
      diet=""
      best={12}
      progress={1.5}
      onSelectDay={setSelectedDay}
      onOpenMeal={() => undefined}
      onOpenGoals={() => undefined}
    />
  );
}

await loadStrings('en');
render(
  <LanguageContext.Provider value={languageValue('en')}>
    <Bench />
  </LanguageContext.Provider>,
  document.getElementById('root')!,
);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const dayButtons = (): HTMLButtonElement[] =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('button')).filter((b) => b.querySelector('[data-mark]'));

const sheetShown = (): boolean => document.querySelector('[role="dialog"] [data-earned]') !== null;

// Effects were moved to microtasks: waiting on them adds no idle time.
async function settle(until: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !until(); turn++) await Promise.resolve();
}

/** Median script time of selecting another day and of opening the streak sheet. */
async function runDiaryBench(warmup: number, runs: number): Promise<{ select: number; streak: number }> {
  const select: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    const target = dayButtons()[i % 2 === 0 ? 1 : 4]!;
    performance.mark('select-start');
    target.click();
    const took = performance.measure('select', 'select-start').duration;
    if (target.getAttribute('aria-pressed') !== 'true') throw new Error('the day was not selected');
    if (i >= warmup) select.push(took);
  }

  const streakButton = document.querySelector<HTMLButtonElement>('button[aria-label^="Streak "]')!;
  const streak: number[] = [];
  // The sheet's code is fetched on its first opening; the timed openings run with it at hand.
  streakButton.click();
  for (let wait = 0; wait < 200 && !sheetShown(); wait++) await new Promise((resolve) => setTimeout(resolve, 25));
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await settle(() => !sheetShown());
  for (let i = 0; i < warmup + runs; i++) {
    performance.mark('streak-start');
    streakButton.click();
    await settle(sheetShown);
    const took = performance.measure('streak', 'streak-start').duration;
    if (!sheetShown()) throw new Error('the streak sheet did not open');
    if (i >= warmup) streak.push(took);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await settle(() => !sheetShown());
  }
  return { select: median(select), streak: median(streak) };
}

Object.assign(globalThis, { runDiaryBench });
