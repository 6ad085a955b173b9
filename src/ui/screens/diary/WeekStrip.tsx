/*
 * Moves the selected day by week arrows, a date picker or the seven day buttons. Each route ends
 * in onSelectDay; the caller holds the selection, and the new selectedDay then redraws the week,
 * the month title and the picker's value. Days after today stay out of reach on each route: the
 * arrow and the day buttons are disabled, and a future pick becomes today.
 */
import { useRef } from 'preact/hooks';
import { formatMonthYear, useLanguage, useStrings } from '../../../i18n';
import { dayMark, weekOf } from '../../../model';
import { DayMarkCircle, Icon, type IconName, VisuallyHidden } from '../../controls';
import { type DiaryIndex, mealsOn } from './diaryIndex';
import { tone } from './tone';
import css from './WeekStrip.module.css';
import { dateInputValue, earlierDay, laterDay, laterEnabled, pickedDay } from './weekNav';

interface WeekArrowProps {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * The button shows nothing but an icon, so the label is what a screen reader announces.
 */
export function WeekArrow({ icon, label, enabled, onPress }: WeekArrowProps) {
  return (
    <button
      type="button"
      class={css.arrow}
      aria-label={label}
      disabled={!enabled}
      style={{ color: tone(enabled ? 'ink' : 'line') }}
      onClick={onPress}
    >
      <Icon name={icon} />
    </button>
  );
}

export interface WeekStripProps {
  /**
   * Compared with === to the days that weekOf returns, so it has to be exactly such a value for
   * its button to appear pressed.
   */
  selectedDay: number;
  today: number;
  index: DiaryIndex;
  goalKcal: number;
  onSelectDay: (day: number) => void;
}

export function WeekStrip({ selectedDay, today, index, goalKcal, onSelectDay }: WeekStripProps) {
  const t = useStrings();
  const lang = useLanguage();
  // The month button is what people tap, so it needs a handle on the date input to open it.
  const picker = useRef<HTMLInputElement>(null);

  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    try {
      // Throws when the method is missing, and also when the browser refuses to open the picker;
      // both cases end in the focus fallback.
      input.showPicker();
    } catch {
      // older engines have no showPicker; focusing still offers the native control
      input.focus();
    }
  };

  const onPicked = (input: HTMLInputElement) => {
    // Must be read before the input is reset below, which would replace the pick with the old
    // selection. With today at 10 March 2025, a pick of 1 April yields 10 March.
    const day = pickedDay(input.value, today);
    // A cleared picker, or a pick that leaves the selection as it was, causes no redraw; the next
    // opening must still be preset to the selected day. A changed selection redraws the value.
    input.value = dateInputValue(selectedDay);
    // A cleared or unreadable value gives undefined and leaves the selection alone.
    if (day !== undefined) onSelectDay(day);
  };

  // The input's max keeps later dates out of the native picker, and pickedDay still limits a value
  // that gets past it.
  return (
    <div class={css.strip}>
      <div class={css.top}>
        <WeekArrow icon="left" label={t.earlier} enabled onPress={() => onSelectDay(earlierDay(selectedDay))} />
        <div class={css.month}>
          <button type="button" class={css.monthButton} onClick={openPicker}>
            <strong>{formatMonthYear(selectedDay, lang)}</strong>
            <Icon name="unfold" size={16} style={{ color: tone('muted') }} />
          </button>
          <input
            ref={picker}
            class={css.picker}
            type="date"
            aria-label={t.pickDate}
            // Reached through the month button; its date segments would be tab stops nobody sees.
            tabIndex={-1}
            value={dateInputValue(selectedDay)}
            max={dateInputValue(today)}
            onChange={(event) => onPicked(event.currentTarget)}
          />
        </div>
        <WeekArrow
          icon="right"
          label={t.later}
          enabled={laterEnabled(selectedDay, today)}
          onPress={() => onSelectDay(laterDay(selectedDay, today))}
        />
      </div>
      <div class={css.days}>
        {weekOf(selectedDay).map((day, i) => {
          // Looked up by position, so dayLetters must follow the order in which weekOf lists the
          // days.
          const letter = t.dayLetters[i];
          const date = new Date(day).getDate();
          // A future day returns early: it gets no mark and no click handler, and its button is
          // disabled.
          if (day > today) {
            return (
              <button key={day} type="button" class={css.day} disabled style={{ color: tone('line') }}>
                <span class={css.letter}>{letter}</span>
                <span class={css.plain}>{date}</span>
              </button>
            );
          }
          const selected = day === selectedDay;
          // A day without meals passes an empty list here. The mark can be absent, and then no
          // hidden text is added for it.
          const mark = dayMark(mealsOn(index, day), day, goalKcal);
          // The mark is drawn as a circle, so its meaning is repeated as hidden text for screen
          // readers, and aria-pressed tells them which day is selected.
          return (
            <button key={day} type="button" class={css.day} aria-pressed={selected} onClick={() => onSelectDay(day)}>
              <span class={css.letter} style={{ color: tone('muted') }}>
                {letter}
              </span>
              <DayMarkCircle mark={mark} size={38}>
                <span class={selected ? css.selected : css.plain} style={{ color: tone(selected ? 'on-ink' : 'ink') }}>
                  {date}
                </span>
              </DayMarkCircle>
              {mark && <VisuallyHidden>{t.dayMarks[mark]}</VisuallyHidden>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
