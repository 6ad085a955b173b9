import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { type Lang, languageCodes } from './lang';
import type { Strings } from './strings';
import { stringsFor } from './tables';

export interface LanguageValue {
  strings: Strings;
  lang: Lang;
}

// One value object per language, so a provider re-rendered with the same language does not redraw its subtree.
const values = Object.fromEntries(languageCodes.map((lang) => [lang, { strings: stringsFor(lang), lang }])) as Record<
  Lang,
  LanguageValue
>;

/** The value to hand `LanguageContext.Provider` for a language. */
export function languageValue(lang: Lang): LanguageValue {
  return values[lang];
}

/** Outside any provider the Russian table is in force. */
export const LanguageContext = createContext<LanguageValue>(values.ru);

export function useStrings(): Strings {
  return useContext(LanguageContext).strings;
}

export function useLanguage(): Lang {
  return useContext(LanguageContext).lang;
}
