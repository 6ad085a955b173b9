/*
 * Holds the wording of the install prompt for the web app, keyed by language code and kept apart
 * from the main string tables. It is plain data: a reader indexes it with a `Lang` and gets the
 * four texts.
 */
import type { Lang } from './lang';
import type { InstallHintTexts } from './strings';

/**
 * Typed by `Lang`, so a code added to `languageCodes` does not compile until it has an entry here.
 * The table tests also reject a text that is blank after trimming.
 */
export const installHintTexts: Record<Lang, InstallHintTexts> = {
  en: {
    title: 'Add it to your home screen',
    instructions: 'Tap Share, then “Add to Home Screen” — the app opens without the address bar.',
    install: 'Install',
    later: 'Later',
  },
  ru: {
    title: 'Добавьте на экран «Домой»',
    instructions: 'Нажмите «Поделиться», затем «На экран „Домой“» — приложение откроется без адресной строки.',
    install: 'Установить',
    later: 'Позже',
  },
  es: {
    title: 'Añádela a tu pantalla de inicio',
    instructions: 'Toca Compartir y luego «Añadir a pantalla de inicio»: la app se abrirá sin la barra de direcciones.',
    install: 'Instalar',
    later: 'Más tarde',
  },
  de: {
    title: 'Zum Home-Bildschirm hinzufügen',
    instructions: 'Tippe auf Teilen und dann auf „Zum Home-Bildschirm“ — die App öffnet sich ohne Adressleiste.',
    install: 'Installieren',
    later: 'Später',
  },
};
