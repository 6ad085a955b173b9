/*
 * Holds the Spanish privacy policy and terms of use, written as functions that return lists of
 * heading and paragraph pairs. The legal index reaches them through the language code of the
 * current string table and hands over that table with the two contact addresses. Paragraphs that
 * name a button or an address insert it at call time; the rest are constant strings. Since the
 * text and the labels are chosen by one table, a Spanish paragraph quotes Spanish labels.
 */
import type { LegalTexts } from './types';

/**
 * The keys double as the document kinds the index asks for, so renaming one here alone breaks the
 * type check. The same type is used for the other languages, which means a new document kind has
 * to be written in each of them before the code compiles.
 */
export const es: LegalTexts = {
  // Order matters to the reader: a summary first, then what stays on the phone, what is sent, what
  // the server keeps, and last how to delete it and who holds it. The guillemets around labels are
  // part of the text, so the string table should supply bare names; a label that brought its own
  // quotes would show them twice. The deletion section opens with a label, which therefore stands
  // at the start of a sentence.
  privacy: ({ t, support, web }) => [
    [
      'En resumen',
      'Fennory es un diario que vive en tu teléfono. Tus comidas, fotos, peso y ajustes se guardan en este dispositivo, no en nuestros servidores. Algunas cosas tienen que salir del teléfono para que la app funcione; esta política las enumera todas. No vendemos datos, no mostramos anuncios ni usamos rastreadores de terceros.',
    ],
    [
      'Lo que se queda en tu teléfono',
      'Todo lo que introduces: las comidas y sus fotos, los pesajes, las estimaciones de grasa corporal y sus fotos, los objetivos, tu nombre, sexo, fecha de nacimiento, altura y peso, y tus preferencias. Al abrirse por primera vez, la app crea además un identificador aleatorio del dispositivo, que distingue esta instalación ante el servicio, pero no te identifica a ti.',
    ],
    [
      'Fotos y descripciones para las estimaciones',
      'Cuando fotografías o describes una comida, respondes a una pregunta sobre ella, cambias sus ingredientes, pides ideas de comidas o estimas tu grasa corporal, la foto (reducida a 1024 píxeles como máximo) o el texto se envía al servicio de Fennory junto con el identificador del dispositivo. El servicio calcula la estimación y la devuelve; no guarda ni la foto ni el texto. Si el servicio tiene conectado un modelo de reconocimiento de imágenes de otro proveedor, ese proveedor recibe la petición solo para responderla y según sus propias condiciones. Al traducir el diario se envían del mismo modo los nombres de los platos y sus ingredientes.',
    ],
    [
      'Eventos de uso',
      'La app envía eventos de uso breves, como «se abrió la app» o «se registró la primera comida», con el identificador del dispositivo y la hora. No contienen comidas, fotos, cifras ni nombres. Además, en cada inicio pregunta una vez si esta instalación llegó a través de un enlace de campaña.',
    ],
    [
      'La cuenta de copia de seguridad',
      'La cuenta es opcional. Si creas una, el servicio guarda tu correo electrónico, tu contraseña como hash irreversible, tus sesiones como hashes y la última copia de tu diario: las comidas con sus cifras, los objetivos, el perfil, los pesajes y las mediciones de grasa, sin fotos. Mientras tienes la sesión iniciada, la copia se actualiza sola unos segundos después de cada cambio.',
    ],
    [
      'Registros del servidor',
      'Por cada petición, el servicio escribe una línea técnica de registro: la hora, la dirección desde la que llegó, la ruta y el resultado. Estas líneas nunca contienen contraseñas, tokens, fotos ni copias de seguridad.',
    ],
    [
      'Borrar tus datos',
      `«${t.eraseData}», en tu perfil, elimina de este teléfono el diario, las fotos y los ajustes, y cierra la sesión en este dispositivo; solo queda el identificador del dispositivo. Para eliminar la cuenta junto con la copia del servidor, abre «${t.bak.title}» y elige «${t.bak.remove}». Si quieres que borremos los eventos de uso de tu dispositivo, escribe a ${support}.`,
    ],
    [
      'Quién guarda los datos',
      `El servicio de Fennory se puede alojar en un servidor propio. Los datos descritos arriba los guarda quien gestiona el servidor con el que habla tu app; si lo alojas tú, no salen de tu propia máquina. Preguntas sobre privacidad: ${support}, ${web}.`,
    ],
  ],
  // The account section points to t.bak.title, the same label the deletion section of the policy
  // uses, so both documents name one place for removing the account. The age of 18 and the other
  // conditions are literal text repeated in each language; changing a condition means editing the
  // same section in the other language objects as well, since nothing compares them.
  terms: ({ t, support, web }) => [
    ['Sobre Fennory', `Fennory (${web}) es un diario de nutrición. Al usar la app aceptas estas condiciones.`],
    [
      'No es consejo médico',
      'Las calorías y los nutrientes se estiman a partir de fotos y descripciones y pueden desviarse bastante. Los objetivos siguen una fórmula general y no sustituyen el consejo de un médico o dietista, sobre todo durante el embarazo, con un trastorno alimentario o una enfermedad, o si eres menor de 18 años. No tomes decisiones médicas basándote en la app.',
    ],
    [
      'Tu diario',
      'El diario se guarda en tu teléfono y eres responsable de él. Sin una cuenta de copia de seguridad, perder el teléfono, borrar la app o borrar todos los datos no tiene vuelta atrás, y no podemos recuperar nada.',
    ],
    [
      'La cuenta',
      `No compartas tu contraseña: quien la conozca puede leer tu copia. Puedes eliminar la cuenta cuando quieras en «${t.bak.title}».`,
    ],
    [
      'Uso razonable',
      'No intentes entrar en el servicio sin permiso, leer datos de otras personas ni saturarlo con peticiones automáticas. El servicio puede limitar cuántas peticiones atiende.',
    ],
    [
      'Disponibilidad',
      'La app y el servicio se ofrecen tal cual. El servicio puede no estar disponible en algún momento y las funciones pueden cambiar. El diario funciona sin conexión; solo las estimaciones, las ideas de comidas, la traducción y la copia de seguridad la necesitan.',
    ],
    [
      'Responsabilidad',
      'En la medida en que la ley lo permita, no respondemos de los daños derivados de las estimaciones o de la pérdida de datos. Esto no afecta a tus derechos legales.',
    ],
    [
      'Cambios y contacto',
      `Podemos actualizar estas condiciones; se aplica la versión que muestra la app. Preguntas: ${support}.`,
    ],
  ],
};
