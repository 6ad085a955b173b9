import { createContext } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import type { Lang } from './lang';
import type { Strings } from './strings';
import { loadedStrings, loadStrings, stringsFor } from './tables';

export interface LanguageValue {
  strings: Strings;
  lang: Lang;
}

// One value object per language, so a provider re-rendered with the same language does not redraw its subtree.
const values: Partial<Record<Lang, LanguageValue>> = {};

/** The value to hand `LanguageContext.Provider` for a language whose table is loaded. */
export function languageValue(lang: Lang): LanguageValue {
  let value = values[lang];
  if (!value || value.strings !== loadedStrings(lang)) {
    value = { strings: stringsFor(lang), lang };
    values[lang] = value;
  }
  return value;
}

/**
 * The value for a language, loading its table first: until it arrives the language drawn
 * before stays in force, and on the very first drawing there is none yet.
 */
export function useLanguageValue(lang: Lang): LanguageValue | undefined {
  const drawn = useRef<LanguageValue>(undefined);
  const [, setArrived] = useState<Lang>();
  const ready = loadedStrings(lang) !== undefined;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadStrings(lang).then(
      () => live && setArrived(lang),
      // Offline with nothing kept: the language drawn before stays.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [lang, ready]);
  if (ready) drawn.current = languageValue(lang);
  return drawn.current;
}

/** Outside any provider the Russian table is in force. */
export const LanguageContext = createContext<LanguageValue>({
  get strings() {
    return stringsFor('ru');
  },
  lang: 'ru',
});

export function useStrings(): Strings {
  return useContext(LanguageContext).strings;
}

export function useLanguage(): Lang {
  return useContext(LanguageContext).lang;
}
