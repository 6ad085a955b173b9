import type { Lang } from '../../../i18n';

const formats = new Map<Lang, Intl.DateTimeFormat>();

/** "5 March, 09:05" in the locale's own order, separators and clock; no year. */
export function formatSyncTime(time: number, code: Lang): string {
  let format = formats.get(code);
  if (!format) {
    format = new Intl.DateTimeFormat(code, { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' });
    formats.set(code, format);
  }
  return format.format(time);
}
