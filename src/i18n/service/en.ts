/*
 * Supplies the English messages for failures and offline estimates around photos, barcodes and the
 * service; `serviceTexts` collects it under the code `en`.
 */
import type { ServiceTexts } from '../serviceTexts';

/**
 * The key order here is the reference the tests hold the other languages to, so moving an entry
 * means moving it in each of them. Texts containing an apostrophe use double quotes to avoid
 * escaping.
 */
export const en: ServiceTexts = {
  readShot: "Couldn't read the shot",
  openPhoto: "Couldn't open the photo",
  parsePhoto: "Couldn't make sense of the photo",
  recountFail: "Couldn't recount",
  translateFail: "Couldn't translate the diary",
  visionEmpty: "The model couldn't read the photo",
  noFood: 'No food in the shot — try another one',
  notFood: "That doesn't look like food — describe what you ate",
  noBody: "The shot doesn't show your body — take a full-length photo in good light",
  modelEmpty: 'The model returned an empty answer',
  busy: 'The service is overloaded, try again a bit later',
  serviceCode: 'The service replied with error {n}',
  offline: 'No connection — check the internet and try again',
  offlineNote: 'Estimated on this device without a connection; the figures are approximate.',
  badBarcode: 'That is not a valid barcode — check the digits',
  unknownProduct: 'This product is not in the product database yet',
  productsOffline: 'Looking up a barcode needs a connection to the product database',
};
