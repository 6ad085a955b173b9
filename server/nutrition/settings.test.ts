/*
 * Checks how environment variables become nutrition settings: defaults, trimming, number
 * conversion and refusals. Each case passes a plain object, so process.env plays no part.
 */
import { describe, expect, it } from 'vitest';
import { SettingsError } from '../config';
import { readNutritionSettings } from './settings';

describe('readNutritionSettings', () => {
  it('has no model and a limit of eight by default', () => {
    expect(readNutritionSettings({})).toEqual({ model: undefined, limit: 8 });
  });

  it('reads the model endpoint, its name, its key and the limit', () => {
    // The spaces around the address must be trimmed, and the limit must arrive as the number 3,
    // not as text.
    const env = { MODEL_URL: ' http://127.0.0.1:8000/v1 ', MODEL_NAME: 'vision', MODEL_KEY: 'k', NUTRITION_LIMIT: '3' };
    expect(readNutritionSettings(env)).toEqual({
      model: { url: 'http://127.0.0.1:8000/v1', name: 'vision', key: 'k' },
      limit: 3,
    });
  });

  it.each([
    [{ MODEL_URL: 'http://127.0.0.1:8000/v1' }, 'MODEL_NAME'],
    [{ MODEL_URL: 'ftp://models.example/v1', MODEL_NAME: 'm' }, 'MODEL_URL'],
    [{ MODEL_URL: 'not an address', MODEL_NAME: 'm' }, 'MODEL_URL'],
    [{ NUTRITION_LIMIT: '0' }, 'NUTRITION_LIMIT'],
    [{ NUTRITION_LIMIT: 'many' }, 'NUTRITION_LIMIT'],
  ])('refuses %j', (env, name) => {
    expect(() => readNutritionSettings(env)).toThrow(SettingsError);
    // The message has to name the variable at fault: a valid address without a model name blames
    // MODEL_NAME, not MODEL_URL.
    expect(() => readNutritionSettings(env)).toThrow(name);
  });
});
