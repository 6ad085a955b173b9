/*
 * Binds the describe, recount, advise and translate functions of this folder to the `Estimator`
 * interface.
 */
import { type Estimator, failure } from '../estimator';
import { advise } from './advise';
import { describe, recount } from './describe';
import { translateText } from './translate';

/** Works offline from the food table; reading photos needs a model. */
export function builtinEstimator(): Estimator {
  return {
    // Being async, this rejects rather than throws at the call, as callers of the interface
    // expect.
    analyze: async () => {
      throw failure('vision_empty');
    },
    describe: async ({ text, lang }) => describe(text, lang),
    recount: async (request) => recount(request, request.lang),
    advise: async (request) => ({ ideas: advise(request) }),
    // `map` keeps the length and order that the interface promises for translations.
    translate: async ({ texts, lang }) => ({ texts: texts.map((text) => translateText(text, lang)) }),
    bodyfat: async () => {
      throw failure('vision_empty');
    },
  };
}
