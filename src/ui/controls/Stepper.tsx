/*
 * Shows a ready-made text between a minus and a plus button. It keeps no number and no limits: the
 * owner answers the taps with a new `text`, which the live region announces.
 */
import { useStrings } from '../../i18n';
import { RoundIconButton } from './buttons';
import s from './Stepper.module.css';

export interface StepperProps {
  text: string;
  textSize?: number;
  onMinus: () => void;
  onPlus: () => void;
}

export function Stepper({ text, textSize = 32, onMinus, onPlus }: StepperProps) {
  const t = useStrings();
  return (
    <div class={s.stepper}>
      <RoundIconButton icon="minus" label={t.less} onTap={onMinus} />
      <span class={s.text} style={{ fontSize: textSize }} aria-live="polite">
        {text}
      </span>
      <RoundIconButton icon="plus" label={t.more} onTap={onPlus} />
    </div>
  );
}
