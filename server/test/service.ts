import { request } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { type AppOptions, buildApp } from '../app';
import type { DatabaseSettings, Settings } from '../config';
import { readNutritionSettings } from '../nutrition/index';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or undefined when there is none. */
  body: unknown;
  text: string;
  /** The body as it came, still compressed when it was. */
  bytes: Buffer;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Local loopback address to call from (127.0.0.2 …), to act as another client. */
  from?: string;
}

/** One HTTP request to the service at `url` (a full address). */
export function send(url: string, method: string, options: CallOptions = {}): Promise<Answer> {
  const { body, token, headers = {}, from } = options;
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method,
      localAddress: from,
      headers: {
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...headers,
      },
    });
    outgoing.on('error', reject);
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let parsed: unknown;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: parsed, text, bytes });
      });
    });
    outgoing.end(payload);
  });
}

export interface TestService {
  url: string;
  app: FastifyInstance;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  close(): Promise<void>;
}

/** The service on a loopback port, talked to over real HTTP. */
export async function startTestService(
  database: DatabaseSettings,
  overrides: Partial<Settings> = {},
  options: AppOptions = {},
): Promise<TestService> {
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    database,
    appKey: undefined,
    staticDir: '/nonexistent',
    logLevel: 'silent',
    corsOrigins: ['capacitor://localhost'],
    trustProxy: false,
    // The suites register many accounts from one loopback address; the limit has its own test.
    registrationLimit: 10_000,
    nutrition: readNutritionSettings({}),
    products: undefined,
    ...overrides,
  };
  const app = buildApp(settings, options);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    call: (method, path, options = {}) => send(url + path, method, options),
    close: () => app.close(),
  };
}
