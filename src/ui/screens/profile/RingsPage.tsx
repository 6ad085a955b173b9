/*
 * Explains the day marks with a strip of sample circles followed by one card for each mark. Both
 * parts run over the same `marks` list, but a card's name and text are looked up in the strings by
 * position. Adding or moving a mark therefore means the same change in both string lists of every
 * language, or a ring is paired with the wrong words.
 */
import { useStrings } from '../../../i18n';
import type { DayMark } from '../../../model';
import { Card, DayMarkCircle } from '../../controls';
import css from './pages.module.css';
import { SettingsPage } from './SettingsPage';

// In the order of `prof.ringNames` and `prof.ringTexts`, with a sample day each.
const marks: readonly { mark: DayMark; day: number; colour: string }[] = [
  { mark: 'onTarget', day: 12, colour: 'var(--good)' },
  { mark: 'slight', day: 13, colour: 'var(--carbs)' },
  { mark: 'over', day: 14, colour: 'var(--protein)' },
  { mark: 'empty', day: 15, colour: 'var(--muted)' },
];

/**
 * The sample strip is hidden from screen readers, since the cards below give the same marks in
 * words. `colour` tints only the card's heading; the circles get just the mark, so a changed
 * colour here does not reach them.
 */
export function RingsPage({ onBack }: { onBack: () => void }) {
  const t = useStrings();
  return (
    <SettingsPage title={t.prof.rings} onBack={onBack}>
      <p class={css.muted}>{t.prof.ringsSub}</p>
      <Card>
        <div class={css.ringSamples} aria-hidden="true">
          {marks.map(({ mark, day }) => (
            <DayMarkCircle key={mark} mark={mark} size={48}>
              <span class={css.ringDay}>{day}</span>
            </DayMarkCircle>
          ))}
        </div>
      </Card>
      {marks.map(({ mark, colour }, index) => (
        <Card key={mark}>
          <div class={css.ringRow}>
            <DayMarkCircle mark={mark} size={28} />
            <div class={css.grow}>
              <h2 class={css.cardTitle} style={{ color: colour }}>
                {t.prof.ringNames[index]}
              </h2>
              <p class={css.muted}>{t.prof.ringTexts[index]}</p>
            </div>
          </div>
        </Card>
      ))}
    </SettingsPage>
  );
}
