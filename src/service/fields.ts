// Readers shared by the clients. Every answer is outside input: nothing here may throw, whatever
// kind of JSON value it is given.

export type Fields = Record<string, unknown>;

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of an answer, or none for anything that is not a JSON object. */
export function fieldsOf(value: unknown): Fields {
  return isObject(value) ? value : {};
}

export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Halves go upwards; `|| 0` folds the -0 that Math.round gives for small negatives. */
export function wholeOf(value: number): number {
  return Math.round(value) || 0;
}

/** Empty, absent or invalid JSON text counts as no value. */
export function parseJson(text: string | undefined): unknown {
  if (!text?.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The body of a response as text; a body that cannot be read is an empty one. */
export async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}
