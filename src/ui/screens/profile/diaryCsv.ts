import { formatDecimal, type Lang, type Strings } from '../../../i18n';
import type { Meal } from '../../../model';

/** How long the file's data handle outlives the download it started. */
export const CsvHandleMs = 1000;

const two = (n: number): string => String(n).padStart(2, '0');

// Spreadsheet programs run a cell starting with one of these as a formula (the OWASP list).
const formulaStart = /^[=+\-@\t\r]/;

function quoted(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

function lineOf(meal: Meal, code: Lang): string {
  const at = new Date(meal.at);
  const dish = formulaStart.test(meal.dish) ? `'${meal.dish}` : meal.dish;
  return [
    `${two(at.getDate())}.${two(at.getMonth() + 1)}.${String(at.getFullYear()).padStart(4, '0')}`,
    `${two(at.getHours())}:${two(at.getMinutes())}`,
    dish,
    String(meal.weightG),
    String(meal.kcal),
    formatDecimal(meal.proteinG, code),
    formatDecimal(meal.fatG, code),
    formatDecimal(meal.carbsG, code),
    formatDecimal(meal.fiberG, code),
    formatDecimal(meal.sugarG, code),
    String(Math.round(meal.sodiumMg)),
    String(Math.round(meal.healthScore) || 0),
  ]
    .map(quoted)
    .join(';');
}

/** The diary as CSV text, oldest meal first: the header unquoted, every meal field quoted. */
export function diaryCsv(meals: readonly Meal[], t: Strings, code: Lang): string {
  const lines = [...meals].sort((a, b) => a.at - b.at).map((meal) => lineOf(meal, code));
  return `\uFEFF${[t.prof.exportColumns.join(';'), ...lines].map((line) => `${line}\n`).join('')}`;
}

/** Hands the diary to the user as `calories.csv`; false when there is nothing to export. */
export function exportDiaryCsv(meals: readonly Meal[], t: Strings, code: Lang): boolean {
  if (meals.length === 0) return false;
  const blob = new Blob([diaryCsv(meals, t, code)], { type: 'text/csv' });
  const handle = URL.createObjectURL(blob);
  const link = globalThis.document.createElement('a');
  link.href = handle;
  link.download = 'calories.csv';
  link.click();
  setTimeout(() => URL.revokeObjectURL(handle), CsvHandleMs);
  return true;
}
