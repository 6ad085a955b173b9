import type { Lang } from '../../i18n';
import type { Meal } from '../../model';
import { failureText, type RootContext } from './context';

/**
 * Lays the translation over the list current now. A meal that changed or arrived while the
 * translation ran keeps its current record: an answer that landed meanwhile is never lost.
 */
export function translatedInto(current: readonly Meal[], sent: readonly Meal[], translated: readonly Meal[]): Meal[] {
  const bySent = new Map<Meal, Meal>();
  sent.forEach((meal, i) => {
    const result = translated[i];
    if (result && result.id === meal.id) bySent.set(meal, result);
  });
  return current.map((meal) => bySent.get(meal) ?? meal);
}

export async function runDiaryTranslation(ctx: RootContext, code: Lang): Promise<void> {
  ctx.set({ translateProgress: 0, translateError: '' });
  const sent = ctx.state().meals;
  try {
    const translated = await ctx.ports.nutrition.translateDiary(sent, code, (fraction) =>
      ctx.set({ translateProgress: Math.round(fraction * 100) }),
    );
    ctx.updateMeals((current) => translatedInto(current, sent, translated));
    ctx.set({ translateTarget: undefined });
  } catch (error) {
    ctx.set({ translateError: failureText(error, ctx.ports.texts.messages(code).translateFail) });
  } finally {
    ctx.set({ translateProgress: undefined });
  }
}
