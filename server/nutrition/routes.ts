/*
 * Turns each of six POST paths into the same sequence: the body is checked against the path's
 * schema, a slot is taken from one shared counter, and the estimator method runs on the parsed
 * data. The counter lives in the closure of the plugin call, so all six paths draw on the same
 * limit. Invalid bodies are refused before a slot is taken.
 */
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';
import { badRequest } from '../errors';
import { type Estimator, failure } from './estimator';
import {
  adviseRequest,
  analyzeRequest,
  bodyfatRequest,
  describeRequest,
  recountRequest,
  translateRequest,
} from './requests';

// Photos come base64-encoded; everything else is a few texts.
const imageBodyLimit = 16 * 1024 * 1024;
const textBodyLimit = 1024 * 1024;

export interface EstimateRoutesOptions {
  estimator: Estimator;
  limit: number;
}

/** The six operations over any estimator, at most `limit` of them running at once. */
export async function estimateRoutes(app: FastifyInstance, { estimator, limit }: EstimateRoutesOptions): Promise<void> {
  let running = 0;

  function route<S extends z.ZodType>(
    path: string,
    schema: S,
    bodyLimit: number,
    run: (request: z.infer<S>) => Promise<unknown>,
  ): void {
    app.post(path, { bodyLimit }, async (request) => {
      const parsed = schema.safeParse(request.body);
      if (!parsed.success) throw badRequest();
      // No await separates this check from the increment, so two requests cannot both take the
      // last slot. With a limit of 8, the ninth concurrent estimate is refused rather than queued.
      if (running >= limit) throw failure('total_limit');
      running += 1;
      try {
        // The await holds back the finally block until the estimate settles; returning the bare
        // promise would free the slot while the work is still running.
        return await run(parsed.data);
      } finally {
        running -= 1;
      }
    });
  }

  route('/analyze', analyzeRequest, imageBodyLimit, (body) => estimator.analyze(body));
  route('/describe', describeRequest, textBodyLimit, (body) => estimator.describe(body));
  route('/recount', recountRequest, textBodyLimit, (body) => estimator.recount(body));
  route('/advise', adviseRequest, textBodyLimit, (body) => estimator.advise(body));
  route('/translate', translateRequest, textBodyLimit, (body) => estimator.translate(body));
  route('/bodyfat', bodyfatRequest, imageBodyLimit, (body) => estimator.bodyfat(body));
}
