/*
 * Draws the nutrient rings from an eaten and a target amount. The macro ring's figure is what is
 * left, while the micro ring's is what was eaten, next to the target. Both fill by progressOf,
 * which gives 0 for a target of 0 and goes above 1 on an overshoot.
 */
import { useStrings } from '../../../i18n';
import { Icon, type IconName, ProgressRing } from '../../controls';
import { macroGramsLeft, progressOf } from './dayFigures';
import css from './NutrientRings.module.css';
import { type Tone, tone } from './tone';

export interface MacroRingProps {
  label: string;
  eatenG: number;
  targetG: number;
  color: Tone;
  icon: IconName;
}

export function MacroRing({ label, eatenG, targetG, color, icon }: MacroRingProps) {
  const t = useStrings();
  // Eaten grams are rounded before the subtraction: 162.4 of 150 gives -12, shown as "+12" grams
  // in the protein tone, whichever macro it is.
  const g = macroGramsLeft(eatenG, targetG);
  return (
    <div class={css.macro}>
      <strong class={css.grams} style={{ color: tone(g < 0 ? 'protein' : 'ink') }}>
        {g < 0 ? `+${t.gramsOf(-g)}` : t.gramsOf(g)}
      </strong>
      <span class={css.label}>{label}</span>
      <ProgressRing progress={progressOf(eatenG, targetG)} color={tone(color)} size={54} strokeWidth={7}>
        <Icon name={icon} size={20} style={{ color: tone(color) }} />
      </ProgressRing>
    </div>
  );
}

export interface MicroRingProps {
  label: string;
  eaten: number;
  target: number;
  color: Tone;
  unit: (n: number) => string;
}

export function MicroRing({ label, eaten, target, color, unit }: MicroRingProps) {
  // Rounded first so that ring, number and colour agree: 25.4 of 25 counts as 25, a full ring that
  // is not yet over.
  const a = Math.round(eaten);
  return (
    <div class={css.micro}>
      <ProgressRing progress={progressOf(a, target)} color={tone(color)} size={40} strokeWidth={6} />
      <span class={css.label}>{label}</span>
      <span class={css.amount}>
        <strong style={{ color: tone(a > target ? color : 'ink') }}>{a}</strong>
        <span style={{ color: tone('muted') }}> / {unit(target)}</span>
      </span>
    </div>
  );
}
