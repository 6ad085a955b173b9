/*
 * Shows the calendar week that holds today as seven cells, each a weekday letter with a coloured
 * icon under it. The meals are narrowed to that week once, each day is then given a mark, and two
 * lookup tables turn the mark into a fill and an icon. The result is memoised on the meals, the
 * goal and today, so other renders reuse it.
 */
import { useMemo, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { type DayMark, dayMark, type Meal, screenToday, shiftDay, weekOf } from '../../../model';
import { Icon, type IconName } from '../../controls';
import { type Tone, tone } from '../diary/tone';
import css from './WeekView.module.css';

const fills: Record<DayMark, Tone> = { onTarget: 'good', slight: 'carbs', over: 'protein', empty: 'canvas0' };
/**
 * `slight` and `over` share the cross, so only the fill colour tells them apart.
 */
const icons: Record<DayMark, IconName> = { onTarget: 'check', slight: 'close', over: 'close', empty: 'minus' };

export interface WeekViewProps {
  meals: readonly Meal[];
  goalKcal: number;
}

export function WeekView({ meals, goalKcal }: WeekViewProps) {
  const t = useStrings();
  // Read once on mount, so later renders compare against the same day.
  const [today] = useState(() => screenToday());
  const cells = useMemo(() => {
    const days = weekOf(today);
    // one pass over the diary, then seven over the week's meals only
    const from = days[0]!;
    // Exclusive end: a meal at exactly this moment belongs to the next week.
    const until = shiftDay(from, 7);
    const ofWeek = meals.filter((meal) => meal.at >= from && meal.at < until);
    return days.map((day) => {
      const future = day > today;
      // A meal logged ahead does not count yet: 1500 kcal on Thursday still gives `empty` while
      // today is Wednesday.
      const mark: DayMark = future ? 'empty' : dayMark(ofWeek, day, goalKcal);
      return { day, future, mark };
    });
  }, [meals, goalKcal, today]);
  return (
    <section class={css.week}>
      <h3 class={css.title}>{t.str.weekTitle}</h3>
      <div class={css.cells}>
        {cells.map(({ day, future, mark }, i) => (
          <div key={day} class={css.cell} data-mark={mark}>
            {/* Days to come fade their mark only: a faded letter would be too pale to read. */}
            <span class={css.letter} style={{ color: tone(day === today ? 'ink' : 'muted') }}>
              {t.dayLetters[i]}
            </span>
            <span
              class={css.mark}
              style={{
                background: tone(fills[mark]),
                color: tone(mark === 'empty' ? 'muted' : 'on-brand'),
                outline: day === today ? `2px solid ${tone('ink')}` : undefined,
                opacity: future ? 0.5 : 1,
              }}
            >
              <Icon name={icons[mark]} size={16} strokeWidth={2.5} />
            </span>
          </div>
        ))}
      </div>
      <p class={css.sub} style={{ color: tone('muted') }}>
        {t.str.weekSub}
      </p>
    </section>
  );
}
