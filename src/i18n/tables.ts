import { de } from './de';
import { en } from './en';
import { es } from './es';
import { wholeNumber } from './format';
import type { Lang } from './lang';
import { ru } from './ru';
import type { Strings } from './strings';

const rounded =
  (entry: (kcal: number) => string) =>
  (kcal: number): string =>
    entry(wholeNumber(kcal));

// Day sums and the previous build's meals carry fractions; every calorie text rounds them here,
// once, so no screen can show "1489.6 kcal" beside a card that says 1490.
function wholeCalories(table: Strings): Strings {
  return {
    ...table,
    kcalOf: rounded(table.kcalOf),
    ofGoalKcal: rounded(table.ofGoalKcal),
    rolledOver: rounded(table.rolledOver),
    adviceBtnSub: rounded(table.adviceBtnSub),
    adviceSub: rounded(table.adviceSub),
    goalIs: rounded(table.goalIs),
    weighAskDown: (mass, newKcal, oldKcal) => table.weighAskDown(mass, wholeNumber(newKcal), wholeNumber(oldKcal)),
    weighAskUp: (mass, newKcal, oldKcal) => table.weighAskUp(mass, wholeNumber(newKcal), wholeNumber(oldKcal)),
    prof: { ...table.prof, recalc: rounded(table.prof.recalc) },
    onb: { ...table.onb, paceDaily: rounded(table.onb.paceDaily), rolloverSub: rounded(table.onb.rolloverSub) },
  };
}

const tables: Record<Lang, Strings> = {
  ru: wholeCalories(ru),
  en: wholeCalories(en),
  es: wholeCalories(es),
  de: wholeCalories(de),
};

export function stringsFor(code: Lang): Strings {
  return tables[code];
}
