import { formatMonthDay, type Lang, type Strings } from '../../../i18n';
import type { CopyNotice } from '../../../model';

export interface CopyNote {
  text: string;
  /** Drawn in the accent colour: there is no copy, or an old one of a diary that moved on. */
  warn: boolean;
}

/** The profile's backup row: when the diary last left the phone. */
export function copyNote(notice: CopyNotice, signedIn: boolean, t: Strings, code: Lang): CopyNote {
  switch (notice.kind) {
    case 'never':
      return { text: signedIn ? t.bak.copyNever : t.bak.rowOff, warn: true };
    case 'fresh':
      return { text: t.bak.copyAt(formatMonthDay(notice.at, code)), warn: false };
    case 'stale':
      return { text: t.bak.copyOld(formatMonthDay(notice.at, code)), warn: true };
  }
}
