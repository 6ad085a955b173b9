import type { Strings } from '../../../../i18n';

/** A heading and its paragraph. */
export type LegalSection = readonly [heading: string, paragraph: string];

export interface LegalDocument {
  title: string;
  sections: readonly LegalSection[];
}

/** What the texts quote: the interface's own names for things, and the two addresses. */
export interface LegalContext {
  t: Strings;
  support: string;
  web: string;
}

export interface LegalTexts {
  privacy: (c: LegalContext) => LegalSection[];
  terms: (c: LegalContext) => LegalSection[];
}
