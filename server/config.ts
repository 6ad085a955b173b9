import { resolve } from 'node:path';
import { readProductSettings } from './food/settings';
import type { SourceOptions } from './food/source';
import { type NutritionSettings, readNutritionSettings } from './nutrition/index';

export type DatabaseSettings = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface Settings {
  port: number;
  host: string;
  database: DatabaseSettings;
  /** When set, every API request must carry it as `x-app-key`. */
  appKey: string | undefined;
  /** Absolute directory of the built app. */
  staticDir: string;
  logLevel: LogLevel;
  /** Origins of other addresses allowed to call the API, such as the phone shell's. */
  corsOrigins: string[];
  /**
   * Which proxies' `X-Forwarded-For` names the client: a number of hops, or their addresses
   * (`127.0.0.1,10.0.0.0/8`, `loopback`). Off by default, so a client cannot name itself.
   */
  trustProxy: number | string | false;
  /** Accounts one client address may create per hour. */
  registrationLimit: number;
  nutrition: NutritionSettings;
  /** The product database barcodes are looked up in; undefined turns barcode lookups off. */
  products: SourceOptions | undefined;
}

// The phone shell loads the app from these origins and calls the service across them.
const shellOrigins = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

function readOrigins(text: string | undefined): string[] {
  if (text === undefined) return shellOrigins;
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

const logLevels: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export class SettingsError extends Error {}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function readLogLevel(text: string | undefined): LogLevel {
  if (text === undefined || text === '') return 'info';
  const level = logLevels.find((candidate) => candidate === text);
  if (!level) throw new SettingsError(`LOG_LEVEL must be one of ${logLevels.join(', ')}, not "${text}"`);
  return level;
}

function readTrustProxy(text: string | undefined): number | string | false {
  const value = text?.trim() ?? '';
  if (value === '' || value === 'false' || value === 'off') return false;
  if (/^\d+$/.test(value)) return Number(value);
  if (value === 'true') {
    throw new SettingsError(
      'TRUST_PROXY must name the proxies (addresses or a number of hops), not trust every sender',
    );
  }
  return value;
}

function readWholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const number = Number(text);
  if (!Number.isInteger(number) || number < 1)
    throw new SettingsError(`${name} must be a whole number above 0, not "${text}"`);
  return number;
}

/** Reads the service's settings; relative directories are taken from the working directory. */
export function readSettings(env: NodeJS.ProcessEnv, cwd = process.cwd()): Settings {
  const databaseUrl = env.DATABASE_URL?.trim();
  const dataDir = resolve(cwd, env.DATA_DIR?.trim() || 'data');
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || 'localhost',
    database: databaseUrl
      ? { kind: 'postgres', url: databaseUrl }
      : { kind: 'sqlite', file: resolve(dataDir, 'fennory.db') },
    appKey: env.APP_KEY?.trim() || undefined,
    staticDir: resolve(cwd, env.STATIC_DIR?.trim() || 'dist'),
    logLevel: readLogLevel(env.LOG_LEVEL?.trim()),
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    trustProxy: readTrustProxy(env.TRUST_PROXY),
    registrationLimit: readWholeNumber('REGISTRATION_LIMIT', env.REGISTRATION_LIMIT, 10),
    nutrition: readNutritionSettings(env),
    products: readProductSettings(env),
  };
}
