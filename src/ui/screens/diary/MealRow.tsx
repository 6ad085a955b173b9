/*
 * Draws a day's meals as tappable rows, and the card that takes their place when the day has none.
 * A row is memoised and gets everything through its meal and onOpen props, so it depends on the
 * caller keeping both references stable. The coloured gram figures are shared with the meal ideas
 * sheet, so both show macros alike.
 */
import { memo } from 'preact/compat';
import { formatClock, useLanguage, useStrings } from '../../../i18n';
import type { Meal } from '../../../model';
import { Card, Icon, PhotoThumb, VisuallyHidden } from '../../controls';
import css from './MealRow.module.css';
import { tone } from './tone';

/**
 * The color value serves twice, as a theme role and as the key of the translated nutrient name, so
 * a new member needs both. Grams are rounded for display only: 12.6 shows as 13.
 */
export function MacroGrams({ grams, color }: { grams: number; color: 'protein' | 'carbs' | 'fat' }) {
  const t = useStrings();
  return (
    <span class={css.grams} style={{ color: tone('muted') }}>
      <span class={css.dot} style={{ background: tone(color) }} />
      {/* The dot's colour names the nutrient for the eye; this names it for the ear. */}
      <VisuallyHidden>{t[color]} </VisuallyHidden>
      {t.gramsOf(Math.round(grams))}
    </span>
  );
}

/**
 * Takes no day, so today and a past day without meals read the same.
 */
export function EmptyDayCard() {
  const t = useStrings();
  return (
    <Card>
      <div class={css.empty}>
        <Icon name="camera" size={28} style={{ color: tone('muted') }} />
        <strong>{t.emptyTitle}</strong>
        <span style={{ color: tone('muted') }}>{t.emptyText}</span>
      </div>
    </Card>
  );
}

export interface MealRowProps {
  meal: Meal;
  /**
   * Must keep its identity between renders: memo compares props shallowly, and a fresh function
   * each time would redraw every row.
   */
  onOpen: (meal: Meal) => void;
}

// Rows only redraw when their own meal changes, not on every day switch of the screen.
export const MealRow = memo(function MealRow({ meal, onOpen }: MealRowProps) {
  const t = useStrings();
  const lang = useLanguage();
  return (
    <Card onTap={() => onOpen(meal)}>
      <div class={css.row}>
        <PhotoThumb photoKey={meal.photo} size={68} radius={16} />
        <div class={css.middle}>
          <strong class={css.dish}>{meal.dish}</strong>
          <span class={css.kcal}>
            <Icon name="flame" size={15} />
            {t.kcalOf(meal.kcal)}
          </span>
          <span class={css.macros}>
            <MacroGrams grams={meal.proteinG} color="protein" />
            <MacroGrams grams={meal.carbsG} color="carbs" />
            <MacroGrams grams={meal.fatG} color="fat" />
          </span>
        </div>
        <span class={css.time} style={{ color: tone('muted') }}>
          {formatClock(meal.at, lang)}
        </span>
      </div>
    </Card>
  );
});
