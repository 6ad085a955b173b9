/*
 * Draws the top of the flow, a back button beside a progress bar, entirely from its props.
 */
import { useStrings } from '../../../i18n';
import { Icon } from '../../controls';
import s from './ProgressHeader.module.css';
import { MinProgressShare } from './steps';

export interface ProgressHeaderProps {
  progress: number;
  canGoBack: boolean;
  onBack: () => void;
}

export function ProgressHeader({ progress, canGoBack, onBack }: ProgressHeaderProps) {
  const t = useStrings();
  // Kept between the minimum share and a full bar, for the width and the announced value alike.
  // With a minimum of 0.04, a progress of 0.01 fills 4 per cent and 1.3 fills 100.
  const share = Math.min(1, Math.max(MinProgressShare, progress));
  return (
    // The page's banner: the questions sit in the main landmark below it.
    <header class={s.header}>
      <button type="button" class={s.back} aria-label={t.back} disabled={!canGoBack} onClick={onBack}>
        <Icon name="back" size={22} />
      </button>
      <div
        class={s.bar}
        role="progressbar"
        aria-label={t.onbProgress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <div class={s.fill} style={{ width: `${share * 100}%` }} />
      </div>
    </header>
  );
}
