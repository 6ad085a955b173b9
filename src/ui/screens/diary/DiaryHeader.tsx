/*
 * Shows the diary's title row with the streak and goals buttons; it holds no state and passes taps
 * to its callbacks.
 */
import { useStrings } from '../../../i18n';
import { Icon } from '../../controls';
import css from './DiaryHeader.module.css';
import { tone } from './tone';
import { Wordmark } from './Wordmark';

export interface DiaryHeaderProps {
  streak: number;
  onOpenStreak: () => void;
  onOpenGoals: () => void;
}

/**
 * The streak button's label replaces its content for screen readers, so it repeats the number, as
 * in "Streak 3". The flame takes its colour only from a streak above 0 and is muted otherwise.
 */
export function DiaryHeader({ streak, onOpenStreak, onOpenGoals }: DiaryHeaderProps) {
  const t = useStrings();
  return (
    <header class={css.header}>
      <h1 class={css.title}>
        <Wordmark size={26} />
      </h1>
      <div class={css.buttons}>
        <button type="button" class={css.streak} aria-label={`${t.str.title} ${streak}`} onClick={onOpenStreak}>
          <Icon name="flame" size={20} style={{ color: tone(streak > 0 ? 'carbs' : 'muted') }} />
          <strong>{streak}</strong>
        </button>
        <button type="button" class={css.round} aria-label={t.myGoal} onClick={onOpenGoals}>
          <Icon name="settings" size={20} />
        </button>
      </div>
    </header>
  );
}
