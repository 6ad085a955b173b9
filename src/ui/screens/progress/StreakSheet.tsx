/*
 * Shows the streak sheet: the current run of days, the week, a share block and the table of
 * awards. Its figures arrive as props, and the sheet itself only decides what is lit, which awards
 * count as earned and whether the best streak is worth a line.
 */
import { useStrings } from '../../../i18n';
import { AwardTable, isEarned, type Meal } from '../../../model';
import { BottomSheet, Icon } from '../../controls';
import { tone } from '../diary/tone';
import { AwardTile } from './AwardTile';
import { ShareBlock } from './ShareBlock';
import css from './StreakSheet.module.css';
import { WeekView } from './WeekView';

export interface StreakSheetProps {
  meals: readonly Meal[];
  goalKcal: number;
  /** The current streak. */
  days: number;
  /**
   * Awards are tested against this and not the current streak, so a broken streak does not take
   * them back. It is displayed only when larger than days: with 3 and 10 it appears, with 10 and
   * 10 it does not.
   */
  best: number;
  /** Kilograms toward the aim. */
  progress: number;
  onClose: () => void;
}

export function StreakSheet({ meals, goalKcal, days, best, progress, onClose }: StreakSheetProps) {
  const t = useStrings();
  const lit = days > 0;
  return (
    <BottomSheet open onClose={onClose} title={t.str.title}>
      <div class={css.sheet}>
        <div class={css.hero}>
          <Icon name="flame" size={40} style={{ color: tone(lit ? 'carbs' : 'muted') }} />
          <strong class={css.days} style={{ color: tone(lit ? 'brand' : 'muted') }}>
            {days}
          </strong>
          <span>{t.str.daysWord(days)}</span>
          {best > days && <span style={{ color: tone('muted') }}>{t.str.best(best)}</span>}
        </div>
        <WeekView meals={meals} goalKcal={goalKcal} />
        <ShareBlock headline={String(days)} title={t.str.daysWord(days)} text={t.str.shareStreak(days)} />
        <section class={css.awards}>
          <h3 class={css.heading}>{t.str.awardsTitle}</h3>
          <p class={css.rules} style={{ color: tone('muted') }}>
            {t.str.rules}
          </p>
          <div class={css.grid}>
            {AwardTable.map((award) => (
              <AwardTile key={award.id} award={award} earned={isEarned(award, best, progress)} />
            ))}
          </div>
        </section>
      </div>
    </BottomSheet>
  );
}
