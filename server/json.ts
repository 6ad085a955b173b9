import { Worker } from 'node:worker_threads';

/** Deeper than any document of the app (a backup nests four levels). */
export const maxNesting = 32;

/** Whether arrays and objects nest deeper than `limit` anywhere in the JSON text. Stops early. */
export function nestsDeeper(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // Jump to the closing quote: one not preceded by an odd run of backslashes.
      for (;;) {
        i = text.indexOf('"', i + 1);
        if (i < 0) return false;
        let slashes = 0;
        while (text.charCodeAt(i - 1 - slashes) === 92) slashes++;
        if (slashes % 2 === 0) break;
      }
    } else if (c === 91 || c === 123) {
      if (++depth > limit) return true;
    } else if (c === 93 || c === 125) {
      depth--;
    }
  }
  return false;
}

/** Why a body was refused. */
export type Refusal = 'invalid' | 'too_deep' | 'poisoned';

export class JsonRefused extends Error {
  readonly statusCode = 400;
  constructor(readonly reason: Refusal) {
    super(`JSON refused: ${reason}`);
  }
}

// Keys that would reach an object's prototype when the value is merged somewhere.
function poisoned(key: string, value: unknown): boolean {
  return (
    key === '__proto__' ||
    (key === 'constructor' && typeof value === 'object' && value !== null && 'prototype' in value)
  );
}

/** Parses a small body on the spot; use `JsonParser.parse` for large ones. */
export function parseJson(text: string): unknown {
  if (nestsDeeper(text, maxNesting)) throw new JsonRefused('too_deep');
  try {
    return JSON.parse(text, (key, value) => {
      if (poisoned(key, value)) throw new JsonRefused('poisoned');
      return value;
    });
  } catch (error) {
    throw error instanceof JsonRefused ? error : new JsonRefused('invalid');
  }
}

// The worker runs this file's own checks; it is built from their source so the bundled service
// needs no second file.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const nestsDeeper = ${nestsDeeper.toString()};
const poisoned = ${poisoned.toString()};
parentPort.on('message', ({ id, text, meals }) => {
  if (nestsDeeper(text, ${maxNesting})) return parentPort.postMessage({ id, refused: 'too_deep' });
  let value;
  try {
    value = meals
      ? JSON.parse(text)
      : JSON.parse(text, (key, item) => {
          if (poisoned(key, item)) throw new Error('poisoned');
          return item;
        });
  } catch (error) {
    return parentPort.postMessage({ id, refused: error.message === 'poisoned' ? 'poisoned' : 'invalid' });
  }
  if (!meals) return parentPort.postMessage({ id, value });
  const list = typeof value === 'object' && value !== null && !Array.isArray(value) ? value.meals : undefined;
  parentPort.postMessage({ id, value: Array.isArray(list) ? list.length : -1 });
});
`;

interface Answer {
  id: number;
  value?: unknown;
  refused?: Refusal;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * Parses large bodies on a worker thread, so that a 20 MB document does not hold up every
 * other request for the time JSON.parse takes.
 */
export class JsonParser {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private ids = 0;

  /** The parsed value, with prototype keys refused. */
  parse(text: string): Promise<unknown> {
    return this.send(text, false);
  }

  /** The number of meals of a backup document, or -1 when it is no object with a list of meals. */
  async backupMeals(text: string): Promise<number> {
    return (await this.send(text, true)) as number;
  }

  close(): Promise<unknown> {
    const worker = this.worker;
    this.worker = undefined;
    return worker ? worker.terminate() : Promise.resolve();
  }

  private send(text: string, meals: boolean): Promise<unknown> {
    const id = ++this.ids;
    const worker = this.running();
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text, meals });
    });
  }

  private running(): Worker {
    if (this.worker) return this.worker;
    // A body that parses into more than this ends the worker, not the service.
    const worker = new Worker(workerSource, { eval: true, resourceLimits: { maxOldGenerationSizeMb: 512 } });
    worker.unref();
    worker.on('message', ({ id, value, refused }: Answer) => {
      const pending = this.pending.get(id);
      this.pending.delete(id);
      if (refused) pending?.reject(new JsonRefused(refused));
      else pending?.resolve(value);
    });
    worker.on('error', (error) => this.fail(worker, error));
    worker.on('exit', () => this.fail(worker, new Error('the JSON worker stopped')));
    this.worker = worker;
    return worker;
  }

  private fail(worker: Worker, error: Error): void {
    if (this.worker === worker) this.worker = undefined;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
