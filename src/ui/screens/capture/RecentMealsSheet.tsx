/*
 * Lists earlier dishes in a bottom sheet so that one can be picked again. `recentDishes` derives
 * the list from the meals on each render, and a tap passes the whole meal to `onPick`. Adding it
 * and closing the sheet are left to the owner.
 */
import { formatMonthDay, useLanguage, useStrings } from '../../../i18n';
import { type Meal, recentDishes } from '../../../model';
import { BottomSheet, Icon, PhotoThumb } from '../../controls';
import css from './sheets.module.css';

export interface RecentMealsSheetProps {
  meals: Meal[];
  onPick: (meal: Meal) => void;
  onClose: () => void;
}

export function RecentMealsSheet({ meals, onPick, onClose }: RecentMealsSheetProps) {
  const t = useStrings();
  const lang = useLanguage();
  // The subtitle goes by this derived list and not by `meals`, so the empty text also appears when
  // there are meals but `recentDishes` returns none.
  const recent = recentDishes(meals);
  return (
    <BottomSheet open onClose={onClose} title={t.cam.recentTitle}>
      <p class={css.sub}>{recent.length > 0 ? t.cam.recentSub : t.cam.recentEmpty}</p>
      <ul class={css.list}>
        {recent.map((meal) => (
          <li key={meal.id}>
            <button type="button" class={css.entry} onClick={() => onPick(meal)}>
              <PhotoThumb photoKey={meal.photo} size={52} radius={14} />
              <span class={css.text}>
                <span class={css.dish}>{meal.dish}</span>
                <span class={css.meta}>
                  <Icon name="flame" size={14} />
                  {t.kcalOf(meal.kcal)} · {formatMonthDay(meal.at, lang)}
                </span>
              </span>
              <Icon name="plus" size={20} />
            </button>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
