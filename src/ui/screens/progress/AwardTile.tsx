import { type Strings, useStrings } from '../../../i18n';
import type { Award } from '../../../model';
import { Icon, type IconName } from '../../controls';
import { tone } from '../diary/tone';
import css from './AwardTile.module.css';

type AwardId = keyof Strings['str']['names'];

export function awardName(t: Strings, id: string): string {
  return t.str.names[id as AwardId] ?? id;
}

/** What an award asks for: days in a row, or kilograms toward the aim. */
export function awardNeed(t: Strings, award: Award): string {
  return award.kind === 'streak' ? t.str.needDays(award.need) : t.str.needKg(t.kgOf(award.need));
}

export interface AwardTileProps {
  award: Award;
  earned: boolean;
}

export function AwardTile({ award, earned }: AwardTileProps) {
  const t = useStrings();
  return (
    // A tile still to earn is faded by the muted colour, not by opacity, so its texts stay readable.
    <div class={css.tile} data-earned={earned}>
      <span
        class={css.disc}
        style={{
          background: tone(earned ? 'brand' : 'paper'),
          color: tone(earned ? 'on-brand' : 'muted'),
        }}
      >
        <Icon name={award.icon as IconName} size={22} />
      </span>
      <strong class={css.name} style={earned ? undefined : { color: tone('muted') }}>
        {awardName(t, award.id)}
      </strong>
      {!earned && (
        <span class={css.need} style={{ color: tone('muted') }}>
          {awardNeed(t, award)}
        </span>
      )}
    </div>
  );
}
