/*
 * Passes made-up environments to readSettings and checks the settings it returns or the error it
 * throws, leaving the process's own environment alone.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './config';

describe('readSettings', () => {
  it('defaults to SQLite in ./data and the app in ./dist on port 8080 of this machine', () => {
    expect(readSettings({}, '/srv/fennory')).toMatchObject({
      port: 8080,
      host: 'localhost',
      database: { kind: 'sqlite', file: '/srv/fennory/data/fennory.db' },
      appKey: undefined,
      staticDir: '/srv/fennory/dist',
      logLevel: 'info',
      trustProxy: false,
      registrationLimit: 10,
    });
  });

  // Digits alone become a number of hops, so '2' gives 2, while a list of addresses stays the
  // string it was.
  it.each([
    ['2', 2],
    ['loopback, 10.0.0.0/8', 'loopback, 10.0.0.0/8'],
    ['off', false],
  ])('reads TRUST_PROXY %j', (text, trustProxy) => {
    expect(readSettings({ TRUST_PROXY: text }).trustProxy).toEqual(trustProxy);
  });

  it('takes every setting from the environment', () => {
    const env = {
      PORT: '9000',
      HOST: '0.0.0.0',
      DATABASE_URL: 'postgres://fennory@db/fennory',
      DATA_DIR: '/ignored',
      APP_KEY: 'c0ffee'.repeat(8),
      STATIC_DIR: '/opt/app',
      LOG_LEVEL: 'warn',
    };
    // DATA_DIR leaves no trace here: a database URL selects Postgres, and the directory only
    // serves to place the SQLite file.
    expect(readSettings(env, '/srv')).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      database: { kind: 'postgres', url: 'postgres://fennory@db/fennory' },
      appKey: 'c0ffee'.repeat(8),
      staticDir: '/opt/app',
      logLevel: 'warn',
    });
  });

  it.each([
    ['a port that is no number', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['an unknown log level', { LOG_LEVEL: 'loud' }],
    ['a proxy trusted whoever sends', { TRUST_PROXY: 'true' }],
    ['a registration limit of none', { REGISTRATION_LIMIT: '0' }],
  ])('refuses %s with a message naming the variable', (_case, env) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
    // Each case sets a single variable, so its first key is the name the message has to contain.
    expect(() => readSettings(env)).toThrow(Object.keys(env)[0]);
  });
});
