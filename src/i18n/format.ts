import type { Lang } from './lang';

const locales: Record<Lang, string> = { en: 'en-US', ru: 'ru-RU', es: 'es-ES', de: 'de-DE' };

/** The whole number a figure is shown as, halves upward: calorie texts never show a fraction. */
export function wholeNumber(value: number): number {
  return Number.isFinite(value) ? Math.round(value) + 0 : 0;
}

/** A number with at most one decimal: whole values lose the decimal part; comma outside English. */
export function formatDecimal(value: number, code: Lang): string {
  const r = Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
  const whole = Math.round(r);
  if (Math.abs(r - whole) < 0.05) return String(whole === 0 ? 0 : whole);
  const text = r.toFixed(1);
  return code === 'en' ? text : text.replace('.', ',');
}

type Part = Intl.DateTimeFormatPartTypes;

// Building a formatter costs far more than using one, and screens format on every drawing.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(code: Lang, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${code} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locales[code], options);
    formatters.set(key, formatter);
  }
  return formatter;
}

function partsOf(time: number, code: Lang, options: Intl.DateTimeFormatOptions): Partial<Record<Part, string>> {
  const parts: Partial<Record<Part, string>> = {};
  for (const { type, value } of formatterFor(code, options).formatToParts(time)) {
    parts[type] ??= value;
  }
  return parts;
}

/**
 * "March 5", "5 марта", "5 de marzo", "5. März": the locale's own words and points stay, since
 * Spanish and German dates are ungrammatical without them; day and month never part across lines.
 */
export function formatMonthDay(time: number, code: Lang): string {
  return formatterFor(code, { month: 'long', day: 'numeric' })
    .formatToParts(time)
    .map(({ value }) => value.replace(/\s/g, '\u00a0'))
    .join('');
}

/** "9:05 AM" in English, "09:05" elsewhere. */
export function formatClock(time: number, code: Lang): string {
  if (code === 'en') {
    const {
      hour = '',
      minute = '',
      dayPeriod = '',
    } = partsOf(time, code, {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    });
    return `${hour}:${minute} ${dayPeriod}`;
  }
  const { hour = '', minute = '' } = partsOf(time, code, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${hour}:${minute}`;
}

/** "March 2026"; locales that write month names in lower case come out capitalised. */
export function formatMonthYear(time: number, code: Lang): string {
  const { month = '', year = '' } = partsOf(time, code, { month: 'long', year: 'numeric' });
  const text = `${month} ${year}`;
  return text.charAt(0).toLocaleUpperCase(locales[code]) + text.slice(1);
}
