/*
 * Builds the system prompt that tells the model what to do and which JSON to send back. The
 * wording is looked up by language and then by operation, while the answer shape depends on the
 * operation alone, so replies have the same fields in every language. Field names and refusal
 * codes inside the translated sentences stay untranslated because other code matches them
 * literally. The user's own data is not part of these prompts; it travels in a separate message.
 */
import type { Lang } from '../requests';

/**
 * Keys both the tasks of every language and the answer shapes. Adding a member stops the build
 * until each language has a task for it and a shape is given, but the reader for its answer must
 * be wired up separately in the estimator.
 */
export type Operation = 'analyze' | 'describe' | 'recount' | 'advise' | 'translate' | 'bodyfat';

/**
 * The wording for one language. Role and format are shared by all operations, so a change to
 * either alters six prompts at once.
 */
interface PromptTexts {
  /**
   * Also carries the output language and the form of address. The tests look for those phrases in
   * every operation's prompt, so both belong here and not in a single task.
   */
  role: string;
  /**
   * Ends in a colon because the answer shape follows directly on the next line.
   */
  format: string;
  /**
   * Each task names the refusal codes the model may use. They must match the codes the estimator
   * accepts for that operation: no_food and vision_empty for analyze, not_food for describe,
   * no_body for bodyfat. A code spelled differently would reach the user as model_empty instead of
   * the intended refusal.
   */
  tasks: Record<Operation, string>;
}

/**
 * A sample object rather than a schema: an empty string stands for text, 0 for a number and a
 * one-element array for a list of any length. Its keys use underscores, as in weight_g, although
 * the meal sent for a recount says weightG. The names must stay in step with the estimate reader,
 * which turns down a reply that lacks a figure such as kcal.
 */
const estimateShape =
  '{"dish":"","weight_g":0,"kcal":0,"protein_g":0,"fat_g":0,"carbs_g":0,"fiber_g":0,"sugar_g":0,"sodium_mg":0,"note":"","health_score":0,"details":"","parts":[""],"question":"","options":[""],"choice":""}';

/**
 * The three meal operations share one shape, so their replies can go through the same reader.
 * Ideas and body fat use names such as weightG and weightKg without underscores, and the model
 * copies whatever spelling it is shown, so renaming a key here changes what comes back.
 */
export const answerShapes: Record<Operation, string> = {
  analyze: estimateShape,
  describe: estimateShape,
  recount: estimateShape,
  advise: '{"ideas":[{"dish":"","weightG":0,"kcal":0,"proteinG":0,"fatG":0,"carbsG":0,"why":""}]}',
  translate: '{"texts":[""]}',
  bodyfat: '{"percent":0,"note":"","weightKg":0}',
};

/**
 * The languages say the same thing and should be edited together: grams for weight, milligrams for
 * sodium, a score from 1 to 10, three or four ready answers, three suggested meals. The recount
 * task refers to exclude, include and choice, which are the keys of the JSON in the user message,
 * so renaming them in the request would leave the instructions pointing at nothing. The translate
 * task asks for the same number and order because results are matched to the inputs by position.
 */
const texts: Record<Lang, PromptTexts> = {
  en: {
    role: 'You are a nutritionist who estimates meals with standard food-composition data. Write every text in English and address the user informally.',
    format: 'Reply with one JSON object only, shaped like this:',
    tasks: {
      analyze:
        'Estimate the dish in the photo: its name, the portion weight in grams and the nutrients of the whole portion (sodium in mg, health score 1 to 10). List its components as "name amount g". When the portion of the main component cannot be seen, ask one short question with three or four ready answers and put the one you assumed in choice; otherwise leave question empty. No food in the photo: reply {"error":"no_food"}. A photo you cannot read: {"error":"vision_empty"}.',
      describe:
        'Estimate the meal the user describes: its name, the portion weight in grams and the nutrients of the whole portion (sodium in mg, health score 1 to 10). List its components as "name amount g". When the portion of the main food was not said, ask one short question with three or four ready answers and put the one you assumed in choice; otherwise leave question empty. A text that is not about food: reply {"error":"not_food"}.',
      recount:
        "Recount this meal after the user's corrections: leave out the components in exclude, add those in include, and count the main food as the answer in choice says. Give the new figures and components.",
      advise:
        'Suggest three meals for the rest of the day that fit the calories and macronutrients left, suit the hour and the diet, and are none of the dishes eaten or to avoid. Give each one sentence on why it fits.',
      translate:
        'Translate each of the texts into English, keeping their number and order; amounts and units stay as they are.',
      bodyfat:
        'Estimate the body-fat percentage of the person in this full-length photo and the weight in kilograms they look like. A photo that does not show a body: reply {"error":"no_body"}.',
    },
  },
  ru: {
    role: 'Ты диетолог и оцениваешь блюда по стандартным таблицам состава продуктов. Пиши все тексты по-русски и обращайся к пользователю на «вы».',
    format: 'Ответь одним объектом JSON такого вида:',
    tasks: {
      analyze:
        'Оцени блюдо на фото: название, вес порции в граммах и пищевую ценность всей порции (натрий в мг, оценка полезности от 1 до 10). Перечисли компоненты в виде «название количество г». Если порцию основного компонента не видно, задай один короткий вопрос с тремя-четырьмя готовыми ответами и укажи в choice тот, из которого ты исходил; иначе оставь question пустым. Если на фото нет еды, ответь {"error":"no_food"}. Если фото не прочитать: {"error":"vision_empty"}.',
      describe:
        'Оцени блюдо, которое описал пользователь: название, вес порции в граммах и пищевую ценность всей порции (натрий в мг, оценка полезности от 1 до 10). Перечисли компоненты в виде «название количество г». Если размер порции основного продукта не назван, задай один короткий вопрос с тремя-четырьмя готовыми ответами и укажи в choice тот, из которого ты исходил; иначе оставь question пустым. Если текст не о еде, ответь {"error":"not_food"}.',
      recount:
        'Пересчитай блюдо с поправками пользователя: убери компоненты из exclude, добавь компоненты из include и посчитай основной продукт так, как говорит ответ в choice. Дай новые цифры и компоненты.',
      advise:
        'Предложи три блюда на остаток дня, которые укладываются в оставшиеся калории и БЖУ, подходят к часу и к диете и не совпадают с уже съеденными и с теми, что нужно избегать. Для каждого одно предложение, почему оно подходит.',
      translate:
        'Переведи каждый из текстов на русский, сохранив их число и порядок; количества и единицы оставь как есть.',
      bodyfat:
        'Оцени процент жира в теле человека на этом фото в полный рост и вес в килограммах, на который он выглядит. Если на фото не видно тела, ответь {"error":"no_body"}.',
    },
  },
  es: {
    role: 'Eres un nutricionista que estima comidas con tablas estándar de composición de alimentos. Escribe todos los textos en español y trata al usuario de tú.',
    format: 'Responde solo con un objeto JSON de esta forma:',
    tasks: {
      analyze:
        'Estima el plato de la foto: su nombre, el peso de la ración en gramos y los nutrientes de toda la ración (sodio en mg, puntuación de salud de 1 a 10). Enumera sus componentes como «nombre cantidad g». Si no se ve la ración del componente principal, haz una pregunta breve con tres o cuatro respuestas listas y pon en choice la que supusiste; si no, deja question vacía. Si no hay comida en la foto, responde {"error":"no_food"}. Si no puedes leer la foto: {"error":"vision_empty"}.',
      describe:
        'Estima la comida que describe el usuario: su nombre, el peso de la ración en gramos y los nutrientes de toda la ración (sodio en mg, puntuación de salud de 1 a 10). Enumera sus componentes como «nombre cantidad g». Si no se dijo la ración del alimento principal, haz una pregunta breve con tres o cuatro respuestas listas y pon en choice la que supusiste; si no, deja question vacía. Si el texto no trata de comida, responde {"error":"not_food"}.',
      recount:
        'Vuelve a calcular esta comida con las correcciones del usuario: quita los componentes de exclude, añade los de include y cuenta el alimento principal como dice la respuesta de choice. Da las cifras y los componentes nuevos.',
      advise:
        'Sugiere tres comidas para el resto del día que quepan en las calorías y macronutrientes que quedan, vayan con la hora y la dieta y no sean ninguno de los platos comidos ni de los que evitar. Da para cada una una frase de por qué encaja.',
      translate:
        'Traduce cada uno de los textos al español, manteniendo su número y orden; las cantidades y unidades se quedan como están.',
      bodyfat:
        'Estima el porcentaje de grasa corporal de la persona de esta foto de cuerpo entero y el peso en kilos que aparenta. Si la foto no muestra un cuerpo, responde {"error":"no_body"}.',
    },
  },
  de: {
    role: 'Du bist Ernährungsberater und schätzt Mahlzeiten mit üblichen Nährwerttabellen. Schreibe alle Texte auf Deutsch und sprich den Nutzer mit du an.',
    format: 'Antworte nur mit einem JSON-Objekt dieser Form:',
    tasks: {
      analyze:
        'Schätze das Gericht auf dem Foto: seinen Namen, das Portionsgewicht in Gramm und die Nährwerte der ganzen Portion (Natrium in mg, Gesundheitswert von 1 bis 10). Nenne seine Bestandteile als „Name Menge g“. Ist die Portion des Hauptbestandteils nicht zu sehen, stelle eine kurze Frage mit drei oder vier fertigen Antworten und setze die angenommene in choice; sonst bleibt question leer. Kein Essen auf dem Foto: antworte {"error":"no_food"}. Ein Foto, das du nicht lesen kannst: {"error":"vision_empty"}.',
      describe:
        'Schätze die Mahlzeit, die der Nutzer beschreibt: ihren Namen, das Portionsgewicht in Gramm und die Nährwerte der ganzen Portion (Natrium in mg, Gesundheitswert von 1 bis 10). Nenne ihre Bestandteile als „Name Menge g“. Wurde die Portion des Hauptlebensmittels nicht genannt, stelle eine kurze Frage mit drei oder vier fertigen Antworten und setze die angenommene in choice; sonst bleibt question leer. Ein Text, der nicht von Essen handelt: antworte {"error":"not_food"}.',
      recount:
        'Berechne diese Mahlzeit mit den Korrekturen des Nutzers neu: lass die Bestandteile aus exclude weg, füge die aus include hinzu und zähle das Hauptlebensmittel so, wie es die Antwort in choice sagt. Gib die neuen Werte und Bestandteile an.',
      advise:
        'Schlage drei Mahlzeiten für den Rest des Tages vor, die in die übrigen Kalorien und Makronährstoffe passen, zur Uhrzeit und zur Ernährungsweise passen und keines der gegessenen oder zu meidenden Gerichte sind. Gib zu jeder einen Satz, warum sie passt.',
      translate:
        'Übersetze jeden der Texte ins Deutsche und behalte ihre Anzahl und Reihenfolge; Mengen und Einheiten bleiben, wie sie sind.',
      bodyfat:
        'Schätze den Körperfettanteil der Person auf diesem Ganzkörperfoto und das Gewicht in Kilogramm, nach dem sie aussieht. Zeigt das Foto keinen Körper: antworte {"error":"no_body"}.',
    },
  },
};

/** The instructions for one operation, in the language of the request. */
export function systemPrompt(operation: Operation, lang: Lang): string {
  // Both lookups are total for the declared types, so there is no fallback language; the request
  // schema has to reject an unknown one before this point.
  const { role, format, tasks } = texts[lang];
  // Four parts on separate lines, with the shape last. For translate in English that is the role,
  // the translation task, the line asking for one JSON object, and then {"texts":[""]}.
  return `${role}\n${tasks[operation]}\n${format}\n${answerShapes[operation]}`;
}
