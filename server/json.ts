import { Worker } from 'node:worker_threads';

/** Deeper than any document of the app (a backup nests four levels). */
export const maxNesting = 32;

/**
 * Bodies up to this size are checked and parsed at once, in a few tens of milliseconds; larger
 * ones go to `JsonParser`, whose worker costs more than it saves below it.
 */
export const parsedAtOnce = 8 * 1024 * 1024;

// Characters scanned between two turns of the event loop: a few milliseconds of work.
const slice = 1024 * 1024;
// Checked before the parse starts, so that a body opening with deep nesting never reaches the
// worker; short, so that the check of a sound body runs beside its parse rather than before it.
const firstSlice = 64 * 1024;

interface Scan {
  /** Where the scan goes on. */
  at: number;
  depth: number;
}

/**
 * Whether arrays and objects nest deeper than `limit` in the JSON text from `from` to about
 * `until`, starting at `depth`; `scan` receives where and at what depth it stopped. A plain loop
 * over locals: as a generator, or reading its state from an object, it ran at half the speed.
 */
function nestsDeeperIn(text: string, from: number, until: number, depth: number, limit: number, scan?: Scan): boolean {
  let level = depth;
  let i = from;
  for (; i < until; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // Jump to the closing quote: one not preceded by an odd run of backslashes.
      i = text.indexOf('"', i + 1);
      while (i > 0 && text.charCodeAt(i - 1) === 92) {
        let slashes = 1;
        while (text.charCodeAt(i - 1 - slashes) === 92) slashes++;
        if (slashes % 2 === 0) break;
        i = text.indexOf('"', i + 1);
      }
      if (i < 0) break;
    } else if (c === 91 || c === 123) {
      if (++level > limit) return true;
    } else if (c === 93 || c === 125) {
      level--;
    }
  }
  if (scan) {
    scan.at = i < 0 ? text.length : i;
    scan.depth = level;
  }
  return false;
}

/** Whether arrays and objects nest deeper than `limit` anywhere in the JSON text. Stops early. */
export function nestsDeeper(text: string, limit: number): boolean {
  return nestsDeeperIn(text, 0, text.length, 0, limit);
}

function scanNesting(text: string, scan: Scan, until: number, limit: number): boolean {
  return nestsDeeperIn(text, scan.at, Math.min(until, text.length), scan.depth, limit, scan);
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

/** Parses a body of up to `parsedAtOnce` on the spot; use `JsonParser.parse` for larger ones. */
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

// The worker runs this file's own check of keys; it is built from its source so the bundled
// service needs no second file.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const poisoned = ${poisoned.toString()};
parentPort.on('message', ({ id, text, meals }) => {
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
  text: string;
  meals: boolean;
  /** The worker parsing it. */
  worker: Worker;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * Parses large bodies on a worker thread, so that a 20 MB document does not hold up every
 * other request for the time JSON.parse takes. Its nesting is checked meanwhile on this thread,
 * a slice at a time; a body found too deep stops the parse.
 */
export class JsonParser {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private ids = 0;

  /** The parsed value, with prototype keys refused. */
  parse(text: string): Promise<unknown> {
    return this.checked(text, false);
  }

  /** The number of meals of a backup document, or -1 when it is no object with a list of meals. */
  async backupMeals(text: string): Promise<number> {
    return (await this.checked(text, true)) as number;
  }

  private async checked(text: string, meals: boolean): Promise<unknown> {
    const scan = { at: 0, depth: 0 };
    if (scanNesting(text, scan, firstSlice, maxNesting)) throw new JsonRefused('too_deep');
    const id = ++this.ids;
    const parsed = new Promise((resolve, reject) => {
      this.post(id, { text, meals, worker: this.running(), resolve, reject });
    });
    parsed.catch(() => {});
    while (scan.at < text.length) {
      await new Promise((resolve) => setImmediate(resolve));
      if (scanNesting(text, scan, scan.at + slice, maxNesting)) {
        this.abandon(id);
        throw new JsonRefused('too_deep');
      }
    }
    return parsed;
  }

  /** Starts the worker ahead of the first large body, which would otherwise wait for it. */
  start(): void {
    this.running();
  }

  close(): Promise<unknown> {
    const worker = this.worker;
    this.worker = undefined;
    return worker ? worker.terminate() : Promise.resolve();
  }

  private post(id: number, pending: Pending): void {
    this.pending.set(id, pending);
    pending.worker.postMessage({ id, text: pending.text, meals: pending.meals });
  }

  /**
   * Stops parse `id`, whose deep part may make it build millions of arrays: its worker is ended,
   * and the other bodies it was parsing start again on a new one rather than fail with it.
   */
  private abandon(id: number): void {
    this.pending.delete(id);
    const stopped = this.worker;
    void this.close();
    for (const [other, pending] of this.pending) {
      if (pending.worker === stopped) this.post(other, { ...pending, worker: this.running() });
    }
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
    for (const [id, pending] of this.pending) {
      if (pending.worker !== worker) continue;
      this.pending.delete(id);
      pending.reject(error);
    }
  }
}
