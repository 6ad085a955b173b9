/*
 * Draws one day of the diary: the header with the streak, the week strip, the calorie and ideas
 * cards, the nutrient rings and the meal rows. The full meal list is grouped by day once, the
 * selected day's meals are read from that index, and their sums feed the cards and rings. The
 * selected day belongs to the caller: a tap in the week strip goes out through onSelectDay and
 * comes back as a new selectedDay.
 */
import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { currentStreak, type Goals, type Meal, screenToday } from '../../../model';
import { sendEvent } from '../../../service';
import { Card, lazyView } from '../../controls';
import { CalorieCard } from './CalorieCard';
import { DiaryHeader } from './DiaryHeader';
import css from './DiaryScreen.module.css';
import { calorieFigures, eatenOf, stillToEat } from './dayFigures';
import { indexDiary, mealsOn } from './diaryIndex';
import { MealIdeasCard } from './MealIdeasCard';
import { EmptyDayCard, MealRow } from './MealRow';
import { MacroRing, MicroRing } from './NutrientRings';
import { WeekStrip } from './WeekStrip';

// The streak sheet carries the share cards; it is fetched when first opened.
const StreakSheet = lazyView(() => import('../progress/StreakSheet').then((module) => module.StreakSheet));

export interface DiaryScreenProps {
  meals: Meal[];
  goals: Goals;
  /**
   * Must equal the day key that indexDiary computes, since it is looked up in a map and compared
   * with === to today. Another moment of the same day would find no meals.
   */
  selectedDay: number;
  /**
   * Calories added to goals.kcal for the day's target; the macro and micro targets are not changed
   * by it.
   */
  rollover: number;
  /** The profile's diet label in the current language; empty when there is none. */
  /** The diet's key (`dietKeys`), empty when there is none. */
  diet: string;
  best: number;
  progress: number;
  onSelectDay: (day: number) => void;
  onOpenMeal: (meal: Meal) => void;
  onOpenGoals: () => void;
}

export function DiaryScreen(props: DiaryScreenProps) {
  const { meals, goals, selectedDay, rollover } = props;
  const t = useStrings();
  // The initializer runs on the first render only, so the streak, the week strip and the check for
  // the ideas card all work with the same day.
  const [today] = useState(() => screenToday());
  const [streakOpen, setStreakOpen] = useState(false);

  // Whole-diary work happens once per diary change; a day switch only reads the index.
  const index = useMemo(() => indexDiary(meals), [meals]);
  // Depends on the calorie number rather than the goals object, so a change to another goal does
  // not walk the diary again.
  const streak = useMemo(() => currentStreak(meals, today, goals.kcal), [meals, today, goals.kcal]);
  const dayMeals = mealsOn(index, selectedDay);
  // mealsOn hands out the index's own array, or one shared empty array, so this reference stays
  // the same until the diary or the day changes and the sums are kept.
  const eaten = useMemo(() => eatenOf(dayMeals), [dayMeals]);
  const dayTarget = goals.kcal + rollover;
  // A goal of 2000 with a rollover of 150 and 1800 eaten leaves 350. The result is negative once
  // the target is passed, and the ideas card then disappears.
  const { left } = calorieFigures(eaten.kcal, dayTarget);

  // Rows are memoised, so they get one open action that never changes.
  const onOpenMeal = useRef(props.onOpenMeal);
  // Assigned on each render so that the unchanging openMeal below reaches the newest handler;
  // without this line the rows would keep calling the one from the first render.
  onOpenMeal.current = props.onOpenMeal;
  const openMeal = useCallback((meal: Meal) => onOpenMeal.current(meal), []);

  const openStreak = () => {
    sendEvent('streak_open');
    setStreakOpen(true);
  };

  // The ideas card gets macro amounts cut off at 0, while the rings get the raw eaten and target
  // values because they also show an overshoot.
  return (
    <div class={css.screen}>
      <DiaryHeader streak={streak} onOpenStreak={openStreak} onOpenGoals={props.onOpenGoals} />
      <WeekStrip
        selectedDay={selectedDay}
        today={today}
        index={index}
        goalKcal={goals.kcal}
        onSelectDay={props.onSelectDay}
      />
      <CalorieCard eatenKcal={eaten.kcal} dayTarget={dayTarget} rollover={rollover} />
      {selectedDay === today && left > 0 && (
        <MealIdeasCard
          left={left}
          proteinLeft={stillToEat(goals.proteinG, eaten.proteinG)}
          fatLeft={stillToEat(goals.fatG, eaten.fatG)}
          carbsLeft={stillToEat(goals.carbsG, eaten.carbsG)}
          eaten={dayMeals.map((meal) => meal.dish)}
          diet={props.diet}
        />
      )}
      <div class={css.macros}>
        <MacroRing label={t.protein} eatenG={eaten.proteinG} targetG={goals.proteinG} color="protein" icon="bolt" />
        <MacroRing label={t.carbs} eatenG={eaten.carbsG} targetG={goals.carbsG} color="carbs" icon="grain" />
        <MacroRing label={t.fat} eatenG={eaten.fatG} targetG={goals.fatG} color="fat" icon="droplet" />
      </div>
      <Card>
        <div class={css.micros}>
          <MicroRing label={t.fiber} eaten={eaten.fiberG} target={goals.fiberG} color="fiber" unit={t.gramsOf} />
          <MicroRing label={t.sugar} eaten={eaten.sugarG} target={goals.sugarG} color="sugar" unit={t.gramsOf} />
          <MicroRing label={t.sodium} eaten={eaten.sodiumMg} target={goals.sodiumMg} color="sodium" unit={t.mgOf} />
        </div>
      </Card>
      <h2 class={css.heading}>{t.recentlyEaten}</h2>
      {dayMeals.length === 0 ? (
        <EmptyDayCard />
      ) : (
        <div class={css.meals}>
          {dayMeals.map((meal) => (
            <MealRow key={meal.id} meal={meal} onOpen={openMeal} />
          ))}
        </div>
      )}
      {streakOpen && (
        <StreakSheet
          meals={meals}
          goalKcal={goals.kcal}
          days={streak}
          best={props.best}
          progress={props.progress}
          onClose={() => setStreakOpen(false)}
        />
      )}
    </div>
  );
}
