/*
 * Supplies the German messages for failures and offline estimates around photos, barcodes and the
 * service; `serviceTexts` collects it under the code `de`.
 */
import type { ServiceTexts } from '../serviceTexts';

/**
 * Keep the entries in the order of the English table: the tests compare the two key lists as
 * arrays, so a reordered entry fails even when no text is missing. `serviceCode` must keep the
 * literal `{n}`, where the status number goes; it is not a template expression.
 */
export const de: ServiceTexts = {
  readShot: 'Die Aufnahme konnte nicht gelesen werden',
  openPhoto: 'Das Foto konnte nicht geöffnet werden',
  parsePhoto: 'Das Foto konnte nicht ausgewertet werden',
  recountFail: 'Neuberechnung fehlgeschlagen',
  translateFail: 'Das Tagebuch konnte nicht übersetzt werden',
  visionEmpty: 'Das Modell konnte das Foto nicht lesen',
  noFood: 'Kein Essen auf dem Bild — versuch ein anderes',
  notFood: 'Das sieht nicht nach Essen aus — beschreib, was du gegessen hast',
  noBody: 'Dein Körper ist nicht zu sehen — mach ein Ganzkörperfoto bei gutem Licht',
  modelEmpty: 'Das Modell hat eine leere Antwort geliefert',
  busy: 'Der Dienst ist überlastet, versuch es etwas später noch einmal',
  serviceCode: 'Der Dienst hat mit Fehler {n} geantwortet',
  offline: 'Keine Verbindung — prüf das Internet und versuch es noch einmal',
  offlineNote: 'Ohne Verbindung auf dem Gerät geschätzt – die Werte sind ungefähr.',
  badBarcode: 'Das ist kein gültiger Barcode – prüf die Ziffern',
  unknownProduct: 'Dieses Produkt ist noch nicht in der Produktdatenbank',
  productsOffline: 'Um einen Barcode nachzuschlagen, brauchst du eine Verbindung zur Produktdatenbank',
};
