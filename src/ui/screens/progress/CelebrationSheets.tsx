/*
 * Presents two celebration sheets, one for an award just won and one for a weekly weight change.
 * Both are rendered already open, so the parent shows them by mounting and must take them away
 * when onClose is called. They share one layout: a disc with an icon, the news in large type, a
 * share block and a button that closes the sheet.
 */
import { useStrings } from '../../../i18n';
import { awardById } from '../../../model';
import { BottomSheet, Icon, type IconName, PrimaryButton } from '../../controls';
import { tone } from '../diary/tone';
import { awardName, awardNeed } from './AwardTile';
import css from './CelebrationSheets.module.css';
import { ShareBlock } from './ShareBlock';

export interface AwardWonSheetProps {
  id: string;
  onClose: () => void;
}

export interface WeeklyTrendSheetProps {
  deltaKg: number;
  onClose: () => void;
}

function Disc({ icon }: { icon: IconName }) {
  return (
    <span class={`${css.disc} fenui-pop`} style={{ background: tone('brand'), color: tone('on-brand') }}>
      <Icon name={icon} size={44} />
    </span>
  );
}

export function AwardWonSheet({ id, onClose }: AwardWonSheetProps) {
  const t = useStrings();
  const award = awardById(id);
  const name = awardName(t, award.id);
  // Headline for the shared card, shorter than the sentence from awardNeed: a streak of 7 days
  // gives just 7, while a weight award gives the formatted kilograms.
  const need = award.kind === 'streak' ? String(award.need) : t.kgOf(award.need);
  return (
    <BottomSheet open onClose={onClose} label={t.str.wonTitle}>
      <div class={css.sheet}>
        <Disc icon={award.icon as IconName} />
        <span style={{ color: tone('muted') }}>{t.str.wonTitle}</span>
        <strong class={css.big}>{name}</strong>
        <span style={{ color: tone('muted') }}>{awardNeed(t, award)}</span>
        <div class={css.actions}>
          <ShareBlock headline={need} title={name} text={t.str.shareAward(name)} />
          <PrimaryButton label={t.str.nice} onTap={onClose} />
        </div>
      </div>
    </BottomSheet>
  );
}

export function WeeklyTrendSheet({ deltaKg, onClose }: WeeklyTrendSheetProps) {
  const t = useStrings();
  // The sign picks the arrow, the wording and the share text, and the amount is formatted without
  // it. A change of -0.6 gives the down arrow and 0.6 kg; exactly 0 takes the up branch.
  const down = deltaKg < 0;
  const kg = t.kgOf(Math.abs(deltaKg));
  return (
    <BottomSheet open onClose={onClose} label={t.str.weighTitle}>
      <div class={css.sheet}>
        <Disc icon={down ? 'arrowDown' : 'arrowUp'} />
        <span style={{ color: tone('muted') }}>{t.str.weighTitle}</span>
        <strong class={css.big}>{down ? t.str.weighDown(kg) : t.str.weighUp(kg)}</strong>
        <span style={{ color: tone('muted') }}>{t.str.weighSub}</span>
        <div class={css.actions}>
          <ShareBlock headline={kg} title={t.str.weighTitle} text={down ? t.str.shareDown(kg) : t.str.shareUp(kg)} />
          <PrimaryButton label={t.str.nice} onTap={onClose} />
        </div>
      </div>
    </BottomSheet>
  );
}
