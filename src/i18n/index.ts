export {
  LanguageContext,
  type LanguageValue,
  languageValue,
  useLanguage,
  useLanguageValue,
  useStrings,
} from './context';
export { detectLanguage, languageFor } from './detect';
export { formatClock, formatDecimal, formatMonthDay, formatMonthYear, wholeNumber } from './format';
export { installHintTexts } from './installHint';
export { isLang, type Lang, languageCodes } from './lang';
export { type LanguageInfo, languageList } from './languages';
export { pluralRu } from './plural';
export { type ServiceTexts, serviceTexts } from './serviceTexts';
export type { InstallHintTexts, Strings, TextList } from './strings';
export { loadStrings, serviceTextsFor, stringsFor } from './tables';
export { webAddress } from './webAddress';
