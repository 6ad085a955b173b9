/*
 * Fits the shared estimator functions to the `Estimator` interface, translating their refusals
 * into the service's own errors.
 */
import { advise, describe, EstimateRefusal, recount, translateText } from '../../src/common/estimator';
import { type Estimator, failure } from './estimator';

/**
 * Takes a function rather than a result, so that the estimator runs inside the `try`. An
 * `EstimateRefusal` keeps its code and gains an HTTP status; other errors pass through unchanged.
 */
function answered<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof EstimateRefusal) throw failure(error.code);
    throw error;
  }
}

/** Works offline from the food table; reading photos needs a model. */
export function builtinEstimator(): Estimator {
  return {
    analyze: async () => {
      throw failure('vision_empty');
    },
    describe: async ({ text, lang }) => answered(() => describe(text, lang)),
    recount: async (request) => answered(() => recount(request, request.lang)),
    advise: async (request) => ({ ideas: advise(request) }),
    translate: async ({ texts, lang }) => ({ texts: texts.map((text) => translateText(text, lang)) }),
    bodyfat: async () => {
      throw failure('vision_empty');
    },
  };
}
