import { kcalByDay, type Meal, shiftDay } from '../../../model';

export interface DayKcal {
  day: number;
  kcal: number;
}

export interface WeekFigures {
  /** The last seven calendar days, oldest first, ending today. */
  days: DayKcal[];
  daysLogged: number;
  /** Whole kcal per logged day; 0 when no day is logged. */
  average: number;
  mealsThisWeek: number;
}

export function weekFigures(meals: readonly Meal[], today: number): WeekFigures {
  const totals = kcalByDay(meals);
  const days = Array.from({ length: 7 }, (_, i) => {
    const day = shiftDay(today, i - 6);
    return { day, kcal: totals.get(day) ?? 0 };
  });
  const logged = days.filter((d) => d.kcal > 0);
  const sum = logged.reduce((total, d) => total + d.kcal, 0);
  const from = days[0]!.day;
  return {
    days,
    daysLogged: logged.length,
    average: logged.length > 0 ? Math.trunc(sum / logged.length) : 0,
    mealsThisWeek: meals.filter((meal) => meal.at >= from).length,
  };
}

export type BarTone = 'line' | 'protein' | 'ink';

export interface Bar {
  heightPx: number;
  tone: BarTone;
}

export const BarStubPx = 12;
export const BarRangePx = 116;

/** Unlike a day mark, any excess over the goal reddens a bar. */
export function barsOf(days: readonly DayKcal[], goalKcal: number): Bar[] {
  const scale = Math.max(1, goalKcal, ...days.map((d) => d.kcal));
  return days.map(({ kcal }) => ({
    heightPx: BarStubPx + (BarRangePx * kcal) / scale,
    tone: kcal === 0 ? 'line' : kcal > goalKcal ? 'protein' : 'ink',
  }));
}

/** The first two characters of the weekday's short name, capitalised as the week strip writes its days. */
export function weekdayShort(day: number, lang: string): string {
  const name = new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(day);
  const [first = '', second = ''] = Array.from(name);
  return first.toLocaleUpperCase(lang) + second;
}
