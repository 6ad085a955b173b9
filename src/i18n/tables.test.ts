/*
 * Holds the language tables to one another and to the typography the screens rely on. A generic
 * walk flattens each table into paths and values, so structure, blank texts and number-bearing
 * entries are checked without naming them one by one. Separate cases then pin what a walk cannot
 * judge: rounding, no-break spaces, plural agreement and sentences assembled from fragments.
 * Tables are fetched while the tests are being collected, so `stringsFor` has to return them
 * synchronously.
 */
import { describe, expect, it } from 'vitest';
import { formatMonthDay } from './format';
import { installHintTexts } from './installHint';
import { type Lang, languageCodes } from './lang';
import { languageList } from './languages';
import { serviceTexts } from './serviceTexts';
import { stringsFor } from './tables';

const en = stringsFor('en');
// Empty in every language by design: the value ends the sentence.
const emptyByDesign = new Set(['onb.paceReachSuffix']);
// Results that do not repeat their argument: a duration in months, the words after a streak number.
const numberNotShown = new Set(['period', 'str.daysWord']);
/**
 * Each sample is a set of arguments, reused from the start when an entry takes more than it holds.
 * Zero and one reach the plural edges, differing values reveal a dropped argument, and 1999 fails
 * if a thousands separator is inserted.
 */
const samples = [[0], [1], [3, 17, 42], [112, 21, 1999]];

/**
 * Functions are typed as taking numbers although some entries expect formatted text; that is
 * enough here, since the number only has to turn up in the result.
 */
type Entry = string | readonly string[] | ((...args: number[]) => string) | { [key: string]: Entry };

/**
 * Walks depth first and yields dotted paths such as `str.names.d7`. Lists and functions are
 * leaves, so a list is yielded whole, not item by item.
 */
function* entries(node: Entry, path = ''): Generator<[string, Entry]> {
  for (const [key, value] of Object.entries(node)) {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'object' && !Array.isArray(value)) yield* entries(value as Entry, at);
    else yield [at, value as Entry];
  }
}

/**
 * Reduces a table to comparable pairs: a seven-item list becomes `['dayLetters', 7]`, a text
 * `['back', 'string']`. The pairs stay in declaration order, so order counts in the comparison
 * too.
 */
const shapeOf = (table: unknown) =>
  [...entries(table as Entry)].map(([path, value]) => [path, Array.isArray(value) ? value.length : typeof value]);

describe.each(languageCodes)('the %s table', (code) => {
  const table = stringsFor(code);

  it('has exactly the entries of the English table, each of the same kind and length', () => {
    expect(table.code).toBe(code);
    expect(shapeOf(table)).toEqual(shapeOf(en));
  });

  it('fills every text and list item, and every text-building entry shows its numbers', () => {
    for (const [path, value] of entries(table as unknown as Entry)) {
      if (typeof value === 'string') {
        if (!emptyByDesign.has(path)) expect(value.trim(), path).not.toBe('');
      } else if (Array.isArray(value)) {
        for (const item of value) expect(item.trim(), path).not.toBe('');
      } else if (typeof value === 'function') {
        for (const sample of samples) {
          // `value.length` is the number of declared parameters, up to the first default or rest
          // one. An entry with three parameters gets 3, 17, 42 from the third sample and 0, 0, 0
          // from the first.
          const args = Array.from({ length: value.length }, (_, i) => sample[i % sample.length] ?? 0);
          const text = value(...args);
          expect(text.trim(), path).not.toBe('');
          // Catches an argument that was never filled in, failed arithmetic, and braces left from
          // a mistyped template.
          expect(text, path).not.toMatch(/undefined|NaN|\{|\}/);
          if (!numberNotShown.has(path)) for (const n of args) expect(text, `${path}(${args})`).toContain(String(n));
        }
      }
    }
  });

  it('rounds every calorie it is given to a whole number', () => {
    const texts = [
      table.kcalOf(1489.6),
      table.ofGoalKcal(1489.6),
      table.rolledOver(1489.6),
      table.adviceBtnSub(1489.6),
      table.adviceSub(1489.6),
      table.goalIs(1489.6),
      table.weighAskDown('2 kg', 1489.6, 1489.6),
      table.weighAskUp('2 kg', 1489.6, 1489.6),
      table.prof.recalc(1489.6),
      table.onb.paceDaily(1489.6),
      table.onb.rolloverSub(1489.6),
    ];
    for (const text of texts) {
      expect(text).toContain('1490');
      // Rejects both truncation to 1489 and a fraction left in place. It also covers entries with
      // two calorie figures, where finding 1490 once would not prove that both were rounded.
      expect(text).not.toMatch(/1489|[.,]6/);
    }
    // `Math.round(-0.4)` is negative zero, which number formatting can print with a minus sign;
    // the text must match that of plain zero.
    expect(table.kcalOf(-0.4)).toBe(table.kcalOf(0));
  });

  it('puts the decimal separator and the unit of the language into masses', () => {
    const separator = code === 'en' ? '.' : ',';
    expect(table.kgOf(70)).toBe(`70\u00a0${table.kgUnit}`);
    // A whole mass drops its decimal part and 70.5 keeps one digit. The percentage below also
    // rounds: 18.25 becomes 182.5 tenths, then 183, shown as 18.3 with the language's separator.
    expect(table.kgOf(70.5)).toBe(`70${separator}5\u00a0${table.kgUnit}`);
    // Spanish and German set a no-break space before the percent sign.
    expect(table.pctOf(18.25)).toBe(`18${separator}3${code === 'es' || code === 'de' ? '\u00a0' : ''}%`);
  });

  it('keeps every number with its unit on one line', () => {
    for (const text of [table.kcalOf(5), table.gramsOf(5), table.mgOf(5), table.cmOf(5), table.kgOf(5)]) {
      // The unit must follow a no-break space and contain no whitespace itself, or a line could
      // break inside the measure.
      expect(text).toMatch(/^5\u00a0\S+$/);
    }
  });

  it('builds the two-line share texts and the two-line goal label', () => {
    for (const text of [table.str.shareStreak(3), table.str.shareAward('x'), table.str.shareDown('1 kg')]) {
      const lines = text.split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatch(/Fennory — \S+$/);
    }
    expect(table.onb.planGoalLabel('60 kg').split('\n')).toHaveLength(2);
    // The leading space belongs to the fragment because it is appended straight after the mass.
    expect(table.onb.commitBy('5 March').startsWith(' ')).toBe(true);
  });

  it('has service and install-hint texts, keeping the status placeholder', () => {
    // Comparing key arrays makes order significant as well as presence.
    expect(Object.keys(serviceTexts[code])).toEqual(Object.keys(serviceTexts.en));
    expect(serviceTexts[code].serviceCode).toContain('{n}');
    for (const text of [...Object.values(serviceTexts[code]), ...Object.values(installHintTexts[code])]) {
      expect(text.trim()).not.toBe('');
    }
  });
});

describe('English count-dependent entries', () => {
  it.each([
    [0, 'Best — 0 days'],
    [1, 'Best — 1 day'],
    [2, 'Best — 2 days'],
  ])('str.best(%i) is "%s"', (n, text) => {
    expect(en.str.best(n)).toBe(text);
  });

  it('uses the singular for exactly 1 only', () => {
    expect([en.str.daysWord(1), en.str.daysWord(0), en.prof.years(1), en.bak.savedMeals(1)]).toEqual([
      'day in a row',
      'days in a row',
      '1 year old',
      '1 entry in the backup',
    ]);
  });
});

describe('Russian count-dependent entries', () => {
  const ru = stringsFor('ru');
  // The title uses `%#`, the row index, in place of the function in the second column. The rows
  // cover the exceptions: 11 and 12 take the many form despite their last digits, while 21 to 23
  // follow theirs.
  it.each<[string, (n: number) => string, number, string]>([
    ['str.needDays', ru.str.needDays, 1, '1 день подряд'],
    ['str.needDays', ru.str.needDays, 3, '3 дня подряд'],
    ['str.best', ru.str.best, 11, 'Рекорд — 11 дней'],
    ['str.daysWord', ru.str.daysWord, 22, 'дня подряд'],
    ['prof.years', ru.prof.years, 21, '21 год'],
    ['prof.years', ru.prof.years, 23, '23 года'],
    ['prof.years', ru.prof.years, 25, '25 лет'],
    ['bak.savedMeals', ru.bak.savedMeals, 1, '1 запись в копии'],
    ['bak.savedMeals', ru.bak.savedMeals, 4, '4 записи в копии'],
    ['bak.savedMeals', ru.bak.savedMeals, 12, '12 записей в копии'],
  ])('%s(%#)', (_, entry, n, text) => {
    expect(entry(n)).toBe(text);
  });

  it('chooses the form for the share streak text too', () => {
    expect(ru.str.shareStreak(5).split('\n')[0]).toBe('5 дней подряд в рамках моей нормы калорий 🔥');
  });
});

// The mass stands between the two fragments, so the infinitive has to open the suffix and not end
// the prefix.
it('German word order puts the verb after the mass', () => {
  const de = stringsFor('de');
  expect(`${de.onb.realisticLosePrefix}5 kg${de.onb.realisticLoseSuffix}`).toMatch(/^Dein Ziel, 5 kg abzunehmen, /);
});

// Sentences the screens put together around a formatted value; each must read as one sentence.
describe.each<[Lang, string, string, string, string]>([
  [
    'en',
    'Losing 5 kg is a realistic',
    'You will reach the goal in 3 weeks',
    'I commit to losing 5 kg by March 5',
    'Lose 5 kg by March 5',
  ],
  [
    'ru',
    'Сбросить 5 кг — вполне достижимая',
    'Вы достигнете цели за 3 недели',
    'Я обязуюсь сбросить 5 кг к 5 марта',
    'Сбросить 5 кг к 5 марта',
  ],
  [
    'es',
    'Perder 5 kg es un objetivo',
    'Llegarás a tu peso objetivo en 3 semanas',
    'Me comprometo a perder 5 kg para el 5 de marzo',
    'Perder 5 kg para el 5 de marzo',
  ],
  [
    'de',
    'Dein Ziel, 5 kg abzunehmen, ist',
    'Du erreichst dein Ziel in 3 Wochen',
    'Ich verpflichte mich: minus 5 kg bis zum 5. März',
    'Bis zum 5. März 5 kg abnehmen',
  ],
])('the %s sentences around a value', (code, realistic, reach, commit, plan) => {
  const t = stringsFor(code);
  // Months count from zero, so 2 is March. The date is built in local time and formatted in the
  // same zone, so it stays the 5th wherever the tests run.
  const date = formatMonthDay(new Date(2026, 2, 5).getTime(), code);
  // Compared as read: the no-break spaces of units and dates look like spaces.
  const read = (text: string) => text.replace(/\u00a0/g, ' ');

  it('read as one sentence', () => {
    // Only the opening is compared, because the suffix runs on past the expected text.
    expect(read(`${t.onb.realisticLosePrefix}${t.kgOf(5)}${t.onb.realisticLoseSuffix}`).startsWith(realistic)).toBe(
      true,
    );
    expect(read(`${t.onb.paceReachPrefix}${t.period(3)}${t.onb.paceReachSuffix}`)).toBe(reach);
    // No space is added between the pieces: the prefix must bring its own and `commitBy` starts
    // with one.
    expect(read(`${t.onb.commitLosePrefix}${t.kgOf(5)}${t.onb.commitBy(date)}`)).toBe(commit);
    expect(read(t.onb.planLose(t.kgOf(5), date))).toBe(plan);
  });
});

// The verb follows the number of failed photos, not the total: 1 of 3 takes the singular, 2 of 3
// the plural.
it.each<[Lang, number, string]>([
  ['es', 1, 'No se pudo leer 1 de 3 fotos'],
  ['es', 2, 'No se pudieron leer 2 de 3 fotos'],
  ['de', 1, '1 von 3 Fotos konnte nicht gelesen werden'],
  ['de', 2, '2 von 3 Fotos konnten nicht gelesen werden'],
])('the %s verb of batchFailed agrees with %i failed photos', (code, failed, text) => {
  expect(stringsFor(code).batchFailed(failed, 3)).toBe(text);
});

it('lists the four languages in picker order', () => {
  expect(languageList.map(({ code, flag }) => `${flag} ${code}`)).toEqual(['🇺🇸 en', '🇪🇸 es', '🇩🇪 de', '🇷🇺 ru']);
  // The picker order differs from that of `languageCodes`, so both are sorted to compare
  // membership alone. Sorting works in place, hence the spread copy, which leaves the shared array
  // untouched.
  expect(languageList.map((l) => l.code).sort()).toEqual([...languageCodes].sort() as Lang[]);
});
