export { isLang, type Lang, languageCodes } from './lang';
export type { ServiceTexts } from './serviceTexts';
export { serviceTexts } from './serviceTexts';
export type { InstallHintTexts, Strings, TextList } from './strings';
