import type { Lang } from './lang';
import { de } from './service/de';
import { en } from './service/en';
import { es } from './service/es';
import { ru } from './service/ru';

/** The nutrition client's own failure messages; `serviceCode` keeps `{n}` for the answer's status number. */
export interface ServiceTexts {
  readShot: string;
  openPhoto: string;
  parsePhoto: string;
  recountFail: string;
  translateFail: string;
  visionEmpty: string;
  noFood: string;
  notFood: string;
  noBody: string;
  modelEmpty: string;
  busy: string;
  serviceCode: string;
  /** The request never reached the service: no connection, no name lookup, refused. */
  offline: string;
  /** Added to the note of a meal estimated on the device because the service could not be reached. */
  offlineNote: string;
  badBarcode: string;
  unknownProduct: string;
  productsOffline: string;
}

// Each language's texts sit in a file of their own, so the first screen can fetch just the one it needs.
export const serviceTexts: Record<Lang, ServiceTexts> = { en, ru, es, de };
