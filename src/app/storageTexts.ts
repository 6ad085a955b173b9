import type { Lang } from '../i18n';

/** Shown when the phone refused a write, so a lost change never passes silently. */
export const storageFullText: Record<Lang, string> = {
  ru: 'Память телефона заполнена — последнее изменение не сохранено',
  en: "Your phone's storage is full — the last change wasn't saved",
  es: 'El almacenamiento del teléfono está lleno: el último cambio no se guardó',
  de: 'Der Speicher des Telefons ist voll – die letzte Änderung wurde nicht gespeichert',
};
