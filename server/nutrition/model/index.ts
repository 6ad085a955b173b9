/*
 * Implements the estimator by turning each operation into one chat exchange: a system prompt for
 * the operation and language, then a user message holding the input. The client returns the parsed
 * JSON, and the readers turn it into the answer type. Nothing is kept between calls apart from the
 * client.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { Estimator } from '../estimator';
import type { Lang } from '../requests';
import type { ModelSettings } from '../settings';
import { readBodyfat, readEstimate, readIdeas, readTranslations } from './answers';
import { type ChatMessage, chatClient } from './client';
import { type Operation, systemPrompt } from './prompts';

/**
 * Indexed by the numeric sex of the request, so 0, 1 and 2 must keep this order.
 */
const sexNames = ['female', 'male', 'other'] as const;

function photo(image: string): { type: 'image_url'; image_url: { url: string } } {
  return { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${image}` } };
}

/** Any OpenAI-compatible chat-completions endpoint that reads images. */
export function modelEstimator(model: ModelSettings, log: FastifyBaseLogger): Estimator {
  const client = chatClient(model, log);
  const ask = (operation: Operation, lang: Lang, content: ChatMessage['content']) =>
    client.ask([
      { role: 'system', content: systemPrompt(operation, lang) },
      { role: 'user', content },
    ]);

  return {
    // The second argument lists the refusal codes this operation may pass on to the caller.
    analyze: async ({ image, lang }) =>
      readEstimate(await ask('analyze', lang, [photo(image)]), ['no_food', 'vision_empty']),
    describe: async ({ text, lang }) => readEstimate(await ask('describe', lang, text), ['not_food']),
    // The language is split off because it selects the prompt; the model receives the rest as
    // JSON.
    recount: async ({ lang, ...meal }) => {
      const answer = readEstimate(await ask('recount', lang, JSON.stringify(meal)), ['not_food']);
      return { ...answer, question: meal.question, options: [], choice: meal.choice };
    },
    advise: async ({ lang, ...left }) => ({ ideas: readIdeas(await ask('advise', lang, JSON.stringify(left))) }),
    translate: async ({ texts, lang }) => {
      // Empty texts stay empty without troubling the model.
      const wanted = texts.filter((text) => text.trim() !== '');
      // With nothing to translate, the input goes back unchanged and no request is made.
      if (wanted.length === 0) return { texts };
      const translated = readTranslations(
        await ask('translate', lang, JSON.stringify({ texts: wanted })),
        wanted.length,
      );
      // Advances only on non-blank texts: for bread, blank, milk the blank keeps its place and
      // milk takes translation 1.
      let next = 0;
      return { texts: texts.map((text) => (text.trim() === '' ? text : translated[next++]!)) };
    },
    bodyfat: async ({ image, sex, age, heightCm, lang }) =>
      readBodyfat(
        await ask('bodyfat', lang, [
          { type: 'text', text: JSON.stringify({ sex: sexNames[sex], age, heightCm }) },
          photo(image),
        ]),
      ),
  };
}
