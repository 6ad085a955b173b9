/*
 * Draws the figure tiles of a meal: calories, macros, micros and the health score. The components
 * hold no state; each turns its props into markup. Calories and grams are rounded here, while a
 * micro value arrives as finished text. The health card takes its bar width and colour role from
 * `healthBar`.
 */
import { formatDecimal, useLanguage, useStrings } from '../../../i18n';
import { Card, Icon, type IconName } from '../../controls';
import { healthBar } from './corrections';
import css from './figures.module.css';

export function KcalCard({ kcal }: { kcal: number }) {
  const t = useStrings();
  return (
    <Card>
      <div class={css.kcal}>
        <div>
          <div class={css.label}>{t.calories}</div>
          <div class={css.kcalNumber}>{Math.round(kcal)}</div>
        </div>
        <span class={css.flame}>
          <Icon name="flame" size={26} />
        </span>
      </div>
    </Card>
  );
}

export interface MacroTileProps {
  label: string;
  grams: number;
  /** A theme role, e.g. `var(--protein)`. */
  colour: string;
  /**
   * Picks the glyph drawn on the coloured disc.
   */
  icon: IconName;
}

export function MacroTile({ label, grams, colour, icon }: MacroTileProps) {
  const t = useStrings();
  return (
    <div class={css.tile}>
      <span class={css.disc} style={{ background: colour }}>
        <Icon name={icon} size={16} />
      </span>
      <span class={css.tileValue}>{t.gramsOf(Math.round(grams))}</span>
      <span class={css.tileLabel}>{label}</span>
    </div>
  );
}

export interface MicroStatProps {
  label: string;
  /**
   * Printed as it comes, so the caller does the rounding and adds the unit.
   */
  value: string;
  colour: string;
}

export function MicroStat({ label, value, colour }: MicroStatProps) {
  return (
    <div class={css.micro}>
      <span class={css.microDot} style={{ background: colour }} />
      <span class={css.microValue}>{value}</span>
      <span class={css.microLabel}>{label}</span>
    </div>
  );
}

export function HealthScoreCard({ score }: { score: number }) {
  const t = useStrings();
  const lang = useLanguage();
  // A score of 6.5 gives 65 per cent and the tone "carbs". The tone is also the name of a CSS
  // variable, here `--carbs`, so each `HealthTone` needs a theme colour of the same name.
  const { percent, tone } = healthBar(score);
  return (
    <Card>
      <div class={css.health}>
        <span class={css.healthLabel}>{t.healthiness}</span>
        <span class={css.healthScore}>{formatDecimal(score, lang)}/10</span>
      </div>
      <div class={css.track} aria-hidden="true">
        <div class={css.bar} style={{ width: `${percent}%`, background: `var(--${tone})` }} />
      </div>
    </Card>
  );
}
