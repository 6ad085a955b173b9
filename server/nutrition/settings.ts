import { SettingsError } from '../config';

export interface ModelSettings {
  /** An OpenAI-compatible endpoint: its base address or the full chat-completions address. */
  url: string;
  name: string;
  /** Sent as a bearer token; never logged. */
  key: string | undefined;
}

export interface NutritionSettings {
  /** Without a model the built-in estimator answers, and photos cannot be read. */
  model: ModelSettings | undefined;
  /** How many estimates may run at once before requests are refused with `total_limit`. */
  limit: number;
}

const defaultLimit = 8;

function readLimit(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return defaultLimit;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1) {
    throw new SettingsError(`NUTRITION_LIMIT must be a whole number of at least 1, not "${text}"`);
  }
  return limit;
}

function readModel(env: NodeJS.ProcessEnv): ModelSettings | undefined {
  const url = env.MODEL_URL?.trim();
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new SettingsError(`MODEL_URL must be an http or https address, not "${url}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new SettingsError(`MODEL_URL must be an http or https address, not "${url}"`);
  }
  const name = env.MODEL_NAME?.trim();
  if (!name) throw new SettingsError('MODEL_NAME must name the model when MODEL_URL is set');
  return { url, name, key: env.MODEL_KEY?.trim() || undefined };
}

export function readNutritionSettings(env: NodeJS.ProcessEnv): NutritionSettings {
  return { model: readModel(env), limit: readLimit(env.NUTRITION_LIMIT) };
}
