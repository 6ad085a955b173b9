import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Meal } from '../model';
import type { ShellConfig } from './shell';

export interface Received {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** `hang` keeps the request open without an answer, for time-outs. */
export type Reply = { status?: number; body?: unknown; raw?: string } | 'hang' | 'drop';
type Answer = (request: Received) => Reply | Promise<Reply>;

/** A loopback service that records every request and answers with the reply set by the test. */
export async function startService() {
  const received: Received[] = [];
  const waiting: ((request: Received) => void)[] = [];
  const open = new Set<ServerResponse>();
  let answer: Answer = () => ({ body: {} });

  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', async () => {
      const entry = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, body };
      received.push(entry);
      for (const resolve of waiting.splice(0)) resolve(entry);
      const reply = await answer(entry);
      if (reply === 'hang') {
        open.add(response);
        return;
      }
      if (reply === 'drop') {
        request.socket.destroy();
        return;
      }
      const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' }).end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}`,
    received,
    /** Sets how every following request is answered. */
    answer(reply: Reply | Answer) {
      answer = typeof reply === 'function' ? reply : () => reply;
    },
    /** Resolves when the next request has arrived in full. */
    nextRequest(): Promise<Received> {
      return new Promise((resolve) => waiting.push(resolve));
    },
    async close() {
      for (const response of open) response.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type TestService = Awaited<ReturnType<typeof startService>>;

/** The headers this app sets itself; the platform's own (host, accept, user-agent...) are left out. */
const appHeaderNames = ['content-type', 'x-app-key', 'x-shell', 'x-device', 'authorization'];

export function appSetHeaders(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  return Object.fromEntries(appHeaderNames.filter((name) => name in headers).map((name) => [name, headers[name]]));
}

export function publishShell(config: Partial<ShellConfig> | undefined): void {
  globalThis.__FENN_SHELL__ = config as ShellConfig | undefined;
}

/** A key/value store in memory, standing in for localStorage. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  writes = 0;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.writes += 1;
    this.items.set(key, String(value));
  }
}

/** Lets pending I/O callbacks and promise continuations run without touching any (fake) timer. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export function mealWith(fields: Partial<Meal>): Meal {
  return {
    id: 1,
    dish: '',
    weightG: 0,
    kcal: 0,
    proteinG: 0,
    fatG: 0,
    carbsG: 0,
    fiberG: 0,
    sugarG: 0,
    sodiumMg: 0,
    note: '',
    healthScore: 0,
    photo: null,
    at: 1,
    details: '',
    parts: [],
    removed: [],
    added: [],
    question: '',
    options: [],
    choice: '',
    answered: false,
    ...fields,
  };
}
