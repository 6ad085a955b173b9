import { wholeNumber } from './format';
import type { Lang } from './lang';
import type { ServiceTexts } from './serviceTexts';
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

// Each table is its own chunk, with the service texts of its language: a start loads only the
// language it draws in.
const loaders: Record<Lang, () => Promise<[Strings, ServiceTexts]>> = {
  ru: () =>
    Promise.all([
      import('./ru').then((table) => wholeCalories(table.ru)),
      import('./service/ru').then((texts) => texts.ru),
    ]),
  en: () =>
    Promise.all([
      import('./en').then((table) => wholeCalories(table.en)),
      import('./service/en').then((texts) => texts.en),
    ]),
  es: () =>
    Promise.all([
      import('./es').then((table) => wholeCalories(table.es)),
      import('./service/es').then((texts) => texts.es),
    ]),
  de: () =>
    Promise.all([
      import('./de').then((table) => wholeCalories(table.de)),
      import('./service/de').then((texts) => texts.de),
    ]),
};

const loaded: Partial<Record<Lang, Strings>> = {};
const loadedService: Partial<Record<Lang, ServiceTexts>> = {};
const loading: Partial<Record<Lang, Promise<Strings>>> = {};

/** Loads a language's table once; a failed load is tried again on the next call. */
export function loadStrings(code: Lang): Promise<Strings> {
  const table = loaded[code];
  if (table) return Promise.resolve(table);
  const pending =
    loading[code] ??
    loaders[code]().then(
      ([strings, service]) => {
        loaded[code] = strings;
        loadedService[code] = service;
        delete loading[code];
        return strings;
      },
      (error: unknown) => {
        delete loading[code];
        throw error;
      },
    );
  loading[code] = pending;
  return pending;
}

/** The table when it has been loaded. */
export function loadedStrings(code: Lang): Strings | undefined {
  return loaded[code];
}

/**
 * The table of a language already loaded. Views ask only for the language they draw in, which
 * start-up and every switch load first; a caller that runs ahead of a switch gets a loaded table.
 */
export function stringsFor(code: Lang): Strings {
  const table = loaded[code] ?? Object.values(loaded)[0];
  if (!table) throw new Error(`no language table is loaded (asked for ${code})`);
  return table;
}

/** The service texts of a language whose table is loaded; they come with it. */
export function serviceTextsFor(code: Lang): ServiceTexts {
  const texts = loadedService[code] ?? Object.values(loadedService)[0];
  if (!texts) throw new Error(`no service texts are loaded (asked for ${code})`);
  return texts;
}
