import type { Lang } from './lang';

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

export const serviceTexts: Record<Lang, ServiceTexts> = {
  en: {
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
  },
  ru: {
    readShot: 'Не удалось прочитать снимок',
    openPhoto: 'Не удалось открыть фото',
    parsePhoto: 'Не удалось разобрать фото',
    recountFail: 'Не удалось пересчитать',
    translateFail: 'Не удалось перевести дневник',
    visionEmpty: 'Модель не смогла прочитать фото',
    noFood: 'На снимке нет еды — попробуйте другой',
    notFood: 'Это не похоже на еду — опишите, что вы съели',
    noBody: 'На снимке не видно тела — сфотографируйтесь в полный рост при хорошем свете',
    modelEmpty: 'Модель вернула пустой ответ',
    busy: 'Сервис перегружен, попробуйте чуть позже',
    serviceCode: 'Сервис ответил ошибкой {n}',
    offline: 'Нет соединения — проверьте интернет и попробуйте ещё раз',
    offlineNote: 'Посчитано на устройстве без связи — цифры приблизительные.',
    badBarcode: 'Неверный штрихкод — проверьте цифры',
    unknownProduct: 'Этого продукта пока нет в базе продуктов',
    productsOffline: 'Чтобы найти продукт по штрихкоду, нужно подключение к базе продуктов',
  },
  es: {
    readShot: 'No se pudo leer la foto',
    openPhoto: 'No se pudo abrir la foto',
    parsePhoto: 'No se pudo interpretar la foto',
    recountFail: 'No se pudo recalcular',
    translateFail: 'No se pudo traducir el diario',
    visionEmpty: 'El modelo no pudo leer la foto',
    noFood: 'No hay comida en la foto: prueba con otra',
    notFood: 'Eso no parece comida: describe lo que has comido',
    noBody: 'La foto no muestra tu cuerpo: hazte una foto de cuerpo entero con buena luz',
    modelEmpty: 'El modelo devolvió una respuesta vacía',
    busy: 'El servicio está saturado, inténtalo un poco más tarde',
    serviceCode: 'El servicio respondió con el error {n}',
    offline: 'Sin conexión — comprueba internet y vuelve a intentarlo',
    offlineNote: 'Calculado en el dispositivo sin conexión; las cifras son aproximadas.',
    badBarcode: 'Ese código de barras no es válido: revisa los dígitos',
    unknownProduct: 'Este producto aún no está en la base de datos de productos',
    productsOffline: 'Para buscar un código de barras hace falta conexión con la base de datos de productos',
  },
  de: {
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
  },
};
