/*
 * Supplies the Spanish messages for failures and offline estimates around photos, barcodes and the
 * service; `serviceTexts` collects it under the code `es`.
 */
import type { ServiceTexts } from '../serviceTexts';

/**
 * The `ServiceTexts` annotation makes a missing or unknown key a compile error, but it accepts an
 * empty string or a `serviceCode` without `{n}`; those two slips are caught by the table tests
 * instead.
 */
export const es: ServiceTexts = {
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
};
