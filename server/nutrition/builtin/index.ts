import { type Estimator, failure } from '../estimator';

/** Works offline from the food table; photos need a model. */
export function builtinEstimator(): Estimator {
  return {
    analyze: async () => {
      throw failure('vision_empty');
    },
    describe: async () => {
      throw failure('not_food');
    },
    recount: async () => {
      throw failure('not_food');
    },
    advise: async () => ({ ideas: [] }),
    translate: async ({ texts }) => ({ texts }),
    bodyfat: async () => {
      throw failure('vision_empty');
    },
  };
}
