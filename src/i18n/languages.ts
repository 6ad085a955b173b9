import type { Lang } from './lang';

export interface LanguageInfo {
  code: Lang;
  /** The language's name in itself. */
  native: string;
  english: string;
  flag: string;
}

/** The order both language choosers list the languages in. */
export const languageList: readonly LanguageInfo[] = [
  { code: 'en', native: 'English', english: 'English', flag: '🇺🇸' },
  { code: 'es', native: 'Español', english: 'Spanish', flag: '🇪🇸' },
  { code: 'de', native: 'Deutsch', english: 'German', flag: '🇩🇪' },
  { code: 'ru', native: 'Русский', english: 'Russian', flag: '🇷🇺' },
];
