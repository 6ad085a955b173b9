/*
 * Lets the user move a meal by day or by clock time and refuses moments that haven't come yet.
 * Each field combines its new value with the other half of `at`, and both results go through one
 * check before `onMove` is called.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { Card } from '../../controls';
import { dateInputValue as dateValue } from '../diary/weekNav';
import css from './MealTimeCard.module.css';
import { clockValue, withClock, withDate } from './mealTime';

export interface MealTimeCardProps {
  at: number;
  /** Raised with a new moment that is not in the future. */
  onMove: (at: number) => void;
}

/** When the meal was eaten, as native date and time fields, which bring their own pickers. */
export function MealTimeCard({ at, onMove }: MealTimeCardProps) {
  const t = useStrings();
  // True while the last attempted change was refused; an accepted one clears it.
  const [future, setFuture] = useState(false);
  const change = (next: number | undefined) => {
    // Stops when the field gives no usable moment or the same one, leaving any message as it was.
    if (next === undefined || next === at) return;
    // The clock is read at the time of the change. The present moment itself is still allowed.
    const tooLate = next > Date.now();
    setFuture(tooLate);
    if (!tooLate) onMove(next);
  };
  return (
    <Card>
      <fieldset class={css.row}>
        <legend class={css.label}>{t.log.eatenAt}</legend>
        <input
          type="date"
          class={css.field}
          aria-label={t.log.date}
          value={dateValue(at)}
          max={dateValue(Date.now())}
          onChange={(event) => change(withDate(at, event.currentTarget.value))}
        />
        <input
          type="time"
          class={css.field}
          aria-label={t.log.time}
          value={clockValue(at)}
          onChange={(event) => change(withClock(at, event.currentTarget.value))}
        />
      </fieldset>
      {future && (
        <p class={css.error} role="alert">
          {t.log.futureTime}
        </p>
      )}
    </Card>
  );
}
