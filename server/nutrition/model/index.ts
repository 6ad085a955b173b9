import type { FastifyBaseLogger } from 'fastify';
import { type Estimator, failure } from '../estimator';
import type { ModelSettings } from '../settings';

export function modelEstimator(_model: ModelSettings, _log: FastifyBaseLogger): Estimator {
  const empty = async (): Promise<never> => {
    throw failure('model_empty');
  };
  return { analyze: empty, describe: empty, recount: empty, advise: empty, translate: empty, bodyfat: empty };
}
