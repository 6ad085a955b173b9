/** The interface languages, in the order the language picker lists them. */
export const languageCodes = ['ru', 'en', 'es', 'de'] as const;

export type Lang = (typeof languageCodes)[number];

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}
