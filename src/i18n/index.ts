export { isLang, type Lang, languageCodes } from './lang';
export { type ServiceTexts, serviceTexts } from './serviceTexts';
