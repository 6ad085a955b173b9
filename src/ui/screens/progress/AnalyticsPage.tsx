/*
 * Shows the analytics page: the average per day against the goal, a bar chart of the last seven
 * days and two counts. The page fixes the current day once, derives its figures from the meals and
 * that day, and hands the daily values to the chart. The chart has bar heights and tones worked
 * out against the goal and only draws them.
 */
import { useMemo, useState } from 'preact/hooks';
import { useLanguage, useStrings, wholeNumber } from '../../../i18n';
import { type Goals, type Meal, screenToday } from '../../../model';
import { Card } from '../../controls';
import { tone } from '../diary/tone';
import css from './AnalyticsPage.module.css';
import { barsOf, type DayKcal, weekdayShort, weekFigures } from './analytics';

export interface AnalyticsPageProps {
  meals: Meal[];
  goals: Goals;
}

export function StatTile({ label, value }: { label: string; value: string }) {
  return (
    <Card>
      <div class={css.stat}>
        <span style={{ color: tone('muted') }}>{label}</span>
        <strong class={css.statValue}>{value}</strong>
      </div>
    </Card>
  );
}

export interface Last7DaysChartProps {
  days: readonly DayKcal[];
  goalKcal: number;
}

export function Last7DaysChart({ days, goalKcal }: Last7DaysChartProps) {
  const t = useStrings();
  const lang = useLanguage();
  // The bars are matched to the days by index, and the non-null assertions below rely on one bar
  // for each day in the same order. A day with 0 kcal keeps its column and weekday but gets no
  // figure above it.
  const bars = barsOf(days, goalKcal);
  return (
    <Card>
      <div class={css.chart}>
        <h2 class={css.cardTitle}>{t.last7days}</h2>
        <div class={css.bars}>
          {days.map(({ day, kcal }, i) => (
            <div key={day} class={css.column}>
              <span class={css.value}>{kcal > 0 ? wholeNumber(kcal) : ''}</span>
              <span
                class={css.bar}
                data-tone={bars[i]!.tone}
                style={{ height: `${bars[i]!.heightPx}px`, background: tone(bars[i]!.tone) }}
              />
              <span class={css.weekday} style={{ color: tone('muted') }}>
                {weekdayShort(day, lang)}
              </span>
            </div>
          ))}
        </div>
      </div>
    </Card>
  );
}

export function AnalyticsPage({ meals, goals }: AnalyticsPageProps) {
  const t = useStrings();
  // The initializer runs once per mount, so a page left open past midnight keeps its day until it
  // is mounted again.
  const [today] = useState(() => screenToday());
  // Goals are not a dependency because the figures come from meals and day alone; a changed goal
  // only affects the goal line and the bars.
  const figures = useMemo(() => weekFigures(meals, today), [meals, today]);
  return (
    <div class={css.page}>
      <h1 class={css.title}>{t.analytics}</h1>
      <Card>
        <div class={css.average}>
          <span style={{ color: tone('muted') }}>{t.avgPerDay}</span>
          <strong class={css.averageValue}>{t.kcalOf(figures.average)}</strong>
          <span style={{ color: tone('muted') }}>{t.goalIs(goals.kcal)}</span>
        </div>
      </Card>
      <Last7DaysChart days={figures.days} goalKcal={goals.kcal} />
      <div class={css.stats}>
        <StatTile label={t.daysLogged} value={String(figures.daysLogged)} />
        <StatTile label={t.mealsThisWeek} value={String(figures.mealsThisWeek)} />
      </div>
    </div>
  );
}
