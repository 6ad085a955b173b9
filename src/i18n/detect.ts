import { isLang, type Lang } from './lang';

/** The device's preferred language when it is one of ours, else English. */
export function detectLanguage(): Lang {
  const tag = globalThis.navigator?.language;
  const base = typeof tag === 'string' ? tag.toLowerCase().split('-')[0] : undefined;
  return isLang(base) ? base : 'en';
}

/** The interface language for a stored `Profile.lang`; an empty or unknown code defers to the device. */
export function languageFor(stored: string): Lang {
  return isLang(stored) ? stored : detectLanguage();
}
