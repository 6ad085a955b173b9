/*
 * Renders a bottom sheet about a shift in body weight and passes the answer to the caller through
 * one of two callbacks; it holds no state and changes no targets itself.
 */
import { useStrings } from '../../i18n';
import type { Drift } from '../../model';
import { BottomSheet, PrimaryButton } from '../../ui/controls';
import css from './prompts.module.css';

export interface WeightDriftSheetProps {
  drift: Drift;
  kcal: number;
  onUpdate: () => void;
  onKeep: () => void;
}

/** Any way out of the sheet other than the update keeps the targets. */
export function WeightDriftSheet({ drift, kcal, onUpdate, onKeep }: WeightDriftSheetProps) {
  const t = useStrings();
  // The sign is dropped because the sentence chosen next carries the direction: -2.5 is passed on
  // as 2.5 with the weighAskDown wording.
  const mass = t.kgOf(Math.abs(drift.deltaKg));
  const line = drift.deltaKg < 0 ? t.weighAskDown : t.weighAskUp;
  return (
    <BottomSheet open onClose={onKeep} title={t.weighAsk}>
      <div class={css.body}>
        <p class={css.lead}>{line(mass, drift.next.kcal, kcal)}</p>
        <p class={css.muted}>{t.weighAskSub}</p>
        <PrimaryButton label={t.weighGo} onTap={onUpdate} />
        <button type="button" class={css.plain} onClick={onKeep}>
          {t.weighKeep}
        </button>
      </div>
    </BottomSheet>
  );
}
