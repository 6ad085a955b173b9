/*
 * Checks the CSV text of the diary and the download that hands it to the user. The text tests go
 * through `csv`, which pairs a language code with its own strings, and compare whole lines or
 * fields, quotes included. The download tests replace the object URL calls and the link's click,
 * so no file is written, and move a fake clock to see when the handle is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Lang, stringsFor } from '../../../i18n';
import { local, meal } from '../../../model/fixtures';
import { CsvHandleMs, diaryCsv, exportDiaryCsv } from './diaryCsv';

const csv = (meals: Parameters<typeof diaryCsv>[0], lang: Lang = 'en') => diaryCsv(meals, stringsFor(lang), lang);
const lines = (text: string) => text.split('\n');

describe('diary as CSV', () => {
  it('starts with the byte-order mark and the unquoted header, oldest meal first, every line ended by LF', () => {
    // Listed newest first, so the expected output proves the sorting, and the check on `diary[0]`
    // at the end proves that it was done on a copy.
    const diary = [meal(local(2026, 3, 1, 9, 5), 420), meal(local(2026, 2, 28, 21, 40), 610)];
    const text = csv(diary);
    expect(
      text.startsWith('\uFEFFDate;Time;Dish;Weight, g;Kcal;Protein;Fat;Carbs;Fiber;Sugar;Sodium, mg;Health\n'),
    ).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toContain('\r');
    // The empty last item is what `split` yields after the final line feed, not a blank row in the
    // file.
    expect(lines(text).slice(1)).toEqual([
      '"28.02.2026";"21:40";"Soup";"300";"610";"10";"5";"30";"2";"3";"400";"7"',
      '"01.03.2026";"09:05";"Soup";"300";"420";"10";"5";"30";"2";"3";"400";"7"',
      '',
    ]);
    // the diary itself keeps its newest-first order
    expect(diary[0]?.kcal).toBe(420);
  });

  it.each<[Lang, string]>([
    ['de', '"12,3";"8";"0,5";"0";"1,2";"413"'],
    ['ru', '"12,3";"8";"0,5";"0";"1,2";"413"'],
    ['en', '"12.3";"8";"0.5";"0";"1.2";"413"'],
  ])('writes decimals in %s as %s', (lang, figures) => {
    // The figures cover rounding to one decimal: 12.34 gives 12.3, 7.96 gives 8 without a trailing
    // zero, and 0.04 gives 0. Sodium is rounded to a whole number, 412.6 to 413. Calories are
    // written by plain `String`, so 350.5 keeps its point even where the language uses a comma.
    const text = csv(
      [
        meal(local(2026, 5, 2), 350.5, {
          proteinG: 12.34,
          fatG: 7.96,
          carbsG: 0.46,
          fiberG: 0.04,
          sugarG: 1.2,
          sodiumMg: 412.6,
        }),
      ],
      lang,
    );
    expect(lines(text)[1]).toContain(`"350.5";${figures};"7"`);
    expect(lines(text)[0]).toBe(`\uFEFF${stringsFor(lang).prof.exportColumns.join(';')}`);
  });

  // Inner quotes are doubled, and an apostrophe is put before a dish that starts with one of the
  // formula characters, tab and carriage return included. The last case has its equals sign in the
  // middle and stays as it is.
  it.each([
    ['Tea "Earl Grey"; lemon', '"Tea ""Earl Grey""; lemon"'],
    ['=1+2', `"'=1+2"`],
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1', `"'+1"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tcmd', `"'\tcmd"`],
    ['\rcmd', `"'\rcmd"`],
    ['Salad = greens + oil', '"Salad = greens + oil"'],
  ])('quotes the dish %j as %s', (dish, field) => {
    // Cuts the line at the weight field, because a dish may itself hold a semicolon and splitting
    // on that alone would break it apart.
    expect(lines(csv([meal(local(2026, 5, 2), 100, { dish })]))[1]?.split(';"300"')[0]).toBe(
      `"02.05.2026";"12:00";${field}`,
    );
  });

  it('writes a health score a dish lacks as 0', () => {
    // Rounding NaN gives NaN, which is falsy, so the `|| 0` in the line builder turns it into 0.
    expect(lines(csv([meal(local(2026, 5, 2), 100, { healthScore: Number.NaN })]))[1]?.endsWith(';"0"')).toBe(true);
  });
});

describe('exporting the diary', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes nothing for an empty diary', () => {
    const create = vi.spyOn(URL, 'createObjectURL');
    expect(exportDiaryCsv([], stringsFor('en'), 'en')).toBe(false);
    // The empty check has to come before the blob and its handle are made, as nothing would
    // release a handle after the early return.
    expect(create).not.toHaveBeenCalled();
  });

  it('downloads calories.csv and releases its handle a second later', async () => {
    vi.useFakeTimers();
    let blob: Blob | undefined;
    // Keeps the blob so that its type and bytes can be read later, and gives a fixed handle to
    // look for in the link and in the release.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((given) => {
      blob = given as Blob;
      return 'blob:diary';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: HTMLAnchorElement[] = [];
    // A `function` and not an arrow, since `this` must be the link that was clicked. The export
    // never adds that link to the document, so it could not be found there.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(exportDiaryCsv([meal(local(2026, 5, 2), 100)], stringsFor('en'), 'en')).toBe(true);
    expect(clicked.map((link) => [link.download, link.getAttribute('href')])).toEqual([['calories.csv', 'blob:diary']]);
    expect(blob?.type).toBe('text/csv');
    // the mark is written as UTF-8 bytes
    expect(Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()).slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // Tests both sides of the limit: still held at 999 ms, released at 1000 ms.
    vi.advanceTimersByTime(CsvHandleMs - 1);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:diary');
  });
});
