/*
 * Draws the diary's calorie card, a single button that turns between what is left of the day's
 * target and what was eaten. Both faces stay rendered and share one set of figures, so the ring
 * has the same fill and colour on either side. The flip is local state, so it survives a change of
 * day while the card stays mounted.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { useStrings, wholeNumber } from '../../../i18n';
import { Icon, ProgressRing, VisuallyHidden } from '../../controls';
import css from './CalorieCard.module.css';
import { calorieFigures } from './dayFigures';
import { tone } from './tone';

export function FlipCaption({ text }: { text: string }) {
  return (
    <span class={css.caption} style={{ color: tone('muted') }}>
      {text}
      <Icon name="refresh" size={13} />
    </span>
  );
}

interface FaceProps {
  side: 'front' | 'back';
  shown: boolean;
  /**
   * Printed as given, so the caller takes care of formatting and of the sign.
   */
  number: number;
  caption: string;
  line: ComponentChildren;
  progress: number;
  over: boolean;
  centre: ComponentChildren;
}

function Face({ side, shown, number, caption, line, progress, over, centre }: FaceProps) {
  // The face turned away is still in the page, so it is hidden from assistive technology by hand;
  // otherwise the button's name would include both faces.
  return (
    <div class={`${css.face} ${side === 'back' ? css.back : ''}`} data-face={side} aria-hidden={!shown}>
      <div class={css.figures}>
        <span class={css.number}>{number}</span>
        <FlipCaption text={caption} />
        {line}
      </div>
      <ProgressRing progress={progress} color={tone(over ? 'protein' : 'ink')} size={104} strokeWidth={11}>
        {centre}
      </ProgressRing>
    </div>
  );
}

export interface CalorieCardProps {
  eatenKcal: number;
  /**
   * Already includes the rollover: a goal of 2000 with 120 rolled over arrives as 2120.
   */
  dayTarget: number;
  rollover: number;
}

export function CalorieCard({ eatenKcal, dayTarget, rollover }: CalorieCardProps) {
  const t = useStrings();
  const [flipped, setFlipped] = useState(false);
  // `left` goes negative past the target: 2250 eaten of 2000 gives -250, which the front shows as
  // 250 with the "over" caption.
  const { left, over, progress, percent } = calorieFigures(eatenKcal, dayTarget);
  return (
    <button type="button" class={css.card} aria-pressed={flipped} onClick={() => setFlipped((side) => !side)}>
      <div class={`${css.inner} ${flipped ? css.flipped : ''}`}>
        <Face
          side="front"
          shown={!flipped}
          number={wholeNumber(Math.abs(left))}
          caption={over ? t.caloriesOver : t.caloriesLeft}
          line={
            rollover > 0 && (
              <span class={css.line} style={{ color: tone('accent') }}>
                {t.rolledOver(rollover)}
              </span>
            )
          }
          progress={progress}
          over={over}
          centre={<Icon name="flame" size={26} />}
        />
        <Face
          side="back"
          shown={flipped}
          number={wholeNumber(eatenKcal)}
          caption={t.caloriesEaten}
          line={
            <span class={css.line} style={{ color: tone('muted') }}>
              {t.ofGoalKcal(dayTarget)}
            </span>
          }
          progress={progress}
          over={over}
          centre={<strong class={css.percent}>{`${percent}%`}</strong>}
        />
      </div>
      <VisuallyHidden>{t.flipCard}</VisuallyHidden>
    </button>
  );
}
