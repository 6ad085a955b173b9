/*
 * Turns a string table into a titled legal document: the table's language code selects the texts,
 * and the same table supplies the title and the quoted labels. Both exported functions differ only
 * in the kind and title they pass on.
 */
import { type Lang, type Strings, webAddress } from '../../../../i18n';
import { supportAddress } from '../settings';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { ru } from './ru';
import type { LegalDocument, LegalTexts } from './types';

export type { LegalDocument, LegalSection } from './types';

/**
 * Typed by Lang, so adding a language there fails to compile until its texts are listed.
 */
const texts: Record<Lang, LegalTexts> = { ru, en, es, de };

function documentOf(t: Strings, kind: keyof LegalTexts, title: string): LegalDocument {
  // A table of a language without documents shows none rather than another language's.
  const own: LegalTexts | undefined = texts[t.code];
  return { title, sections: own ? own[kind]({ t, support: supportAddress, web: webAddress }) : [] };
}

export function privacyDocument(t: Strings): LegalDocument {
  return documentOf(t, 'privacy', t.prof.privacy);
}

export function termsDocument(t: Strings): LegalDocument {
  return documentOf(t, 'terms', t.prof.terms);
}
