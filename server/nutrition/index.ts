/*
 * Connects the nutrition settings to the routes: it picks an estimator and hands it on together
 * with the request limit.
 */
import type { FastifyInstance } from 'fastify';
import { builtinEstimator } from './builtin';
import { modelEstimator } from './model';
import { estimateRoutes } from './routes';
import type { NutritionSettings } from './settings';

export type { Estimator } from './estimator';
export { type ModelSettings, type NutritionSettings, readNutritionSettings } from './settings';

export interface NutritionRoutesOptions {
  settings: NutritionSettings;
}

/** `POST /analyze`, `/describe`, `/recount`, `/advise`, `/translate`, `/bodyfat`; meant for `/api/calories`. */
export async function nutritionRoutes(app: FastifyInstance, { settings }: NutritionRoutesOptions): Promise<void> {
  // Chosen once, at registration, so the routes keep the same estimator for the life of the app.
  // Without model settings it is the built-in one.
  const estimator = settings.model ? modelEstimator(settings.model, app.log) : builtinEstimator();
  await estimateRoutes(app, { estimator, limit: settings.limit });
}
