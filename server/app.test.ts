/*
 * Checks the service from outside, by sending requests and comparing status, headers and body.
 * Each group starts a service with the settings it is about, such as an app key, allowed origins,
 * a static folder or a proxy rule. Groups whose tests share one service start it in beforeAll and
 * close it in afterAll; the proxy and log tests start their own and close it in a finally block.
 * The databases are dropped once all groups have run.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backupDocument } from './test/backups';
import { send, startTestService, type TestService } from './test/service';
import { dropSqlite, freshSqlite } from './test/sqlite';

afterAll(dropSqlite);

describe('app key', () => {
  // Four characters repeated twelve times make 48, so the wrong key below has the right length and
  // fails on its content, while the 47-character prefix fails on its length.
  const appKey = 'a3f9'.repeat(12);
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService(freshSqlite(), { appKey });
  });
  // The optional call keeps a failed start from raising a second error here, as service is then
  // still unset.
  afterAll(() => service?.close());

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-app-key': 'b'.repeat(48) }],
    ['a prefix of the key', { 'x-app-key': appKey.slice(0, 47) }],
  ])('refuses every API request with %s', async (_case, headers) => {
    // The last path spells the a of api as %61. Its raw address does not start with /api, so only
    // the matched route tells the key hook that it is an API request.
    for (const [method, path] of [
      ['GET', '/api/account/session'],
      ['POST', '/api/event'],
      ['POST', '/api/calories/analyze'],
      ['GET', '/%61pi/account/session'],
    ] as const) {
      const answer = await service.call(method, path, { headers });
      // The path is part of the compared value so that a failure names the request it came from.
      expect([path, answer.status, answer.body]).toEqual([path, 401, { error: 'bad_app_key' }]);
    }
  });

  it('lets requests with the key through to the account and nutrition routes', async () => {
    const headers = { 'x-app-key': appKey };
    const session = await service.call('GET', '/api/account/session', { headers });
    // Getting no_session instead of bad_app_key shows that the request passed the key hook and was
    // refused for its missing session.
    expect(session.body).toEqual({ error: 'no_session' });
    const describe = await service.call('POST', '/api/calories/describe', { headers, body: {} });
    expect([describe.status, describe.body]).toEqual([400, { error: 'bad_request' }]);
  });
});

describe('calls from the phone shell', () => {
  const appKey = 'c0de'.repeat(12);
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService(freshSqlite(), { appKey, corsOrigins: ['capacitor://localhost'] });
  });
  afterAll(() => service?.close());

  // Asks what a browser asks before a cross-origin call with custom headers: it names x-app-key
  // but does not carry its value.
  const preflight = (origin: string) =>
    service.call('OPTIONS', '/api/account/session', {
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-app-key, x-shell, x-device, authorization',
      },
    });

  it('clears a preflight from a listed origin without the key, and the keyed request after it', async () => {
    const cleared = await preflight('capacitor://localhost');
    expect(cleared.status).toBe(204);
    expect(cleared.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(String(cleared.headers['access-control-allow-headers'])).toContain('x-app-key');
    const answer = await service.call('GET', '/api/account/session', {
      headers: { origin: 'capacitor://localhost', 'x-app-key': appKey },
    });
    // This 401 is about the session, not the key. The origin header must be on error answers too,
    // or the browser would keep the error from the app.
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([401, 'capacitor://localhost']);
    expect(answer.body).toEqual({ error: 'no_session' });
  });

  it('gives an unlisted origin no permission', async () => {
    const refused = await preflight('https://elsewhere.example');
    // The status is left unchecked, since a browser goes by the missing header and then does not
    // send the real request.
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/**
 * The policy test hashes this script and the style below, so the page must embed both character
 * for character; one added space would change the hash.
 */
const inlineScript = 'document.documentElement.className = "dark";';
const inlineStyle = 'body { margin: 0 }';
const page = `<!doctype html><title>Fennory</title><style>${inlineStyle}</style><script>${inlineScript}</script>`;
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('serving the built app', () => {
  let service: TestService;
  let root: string;

  beforeAll(async () => {
    // Installed under a folder named assets, which must not make every file look hashed.
    root = join(mkdtempSync(join(tmpdir(), 'fennory-static-')), 'assets', 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    // Made from the same page as the plain file, so that decompressing it must give back exactly
    // that text.
    writeFileSync(join(root, 'index.html.br'), brotliCompressSync(page));
    writeFileSync(join(root, 'assets', 'index-3b1f9c2a.js'), 'console.log(1);');
    // Building the app hands this folder to securityHeaders, so the pages are written before the
    // service starts.
    service = await startTestService(freshSqlite(), { staticDir: root });
  });
  afterAll(async () => {
    await service?.close();
    // Two levels up from assets/dist is the temporary folder itself, so the whole tree goes.
    rmSync(join(root, '..', '..'), { recursive: true, force: true });
  });

  // Only the asset with a hash in its name may be kept for a year (31536000 seconds). The page and
  // the service worker keep their addresses when their content changes, so a browser has to check
  // them again.
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/sw.js', 'javascript', 'no-cache'],
    ['/assets/index-3b1f9c2a.js', 'javascript', 'public, max-age=31536000, immutable'],
  ])('serves %s with its caching', async (path, type, cacheControl) => {
    const answer = await service.call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a page address it does not know with the app', async () => {
    const answer = await service.call('GET', '/diary/today', { headers: { accept: 'text/html' } });
    expect([answer.status, answer.text, answer.headers['cache-control']]).toEqual([200, page, 'no-cache']);
  });

  it('allows by hash exactly the inline script and style of its pages, and nothing framed or sniffed', async () => {
    // The page must carry the policy both at its own address and as the answer to an unknown one,
    // since the same inline script runs in either.
    for (const path of ['/', '/diary/today']) {
      const { headers } = await service.call('GET', path, { headers: { accept: 'text/html' } });
      const policy = String(headers['content-security-policy']);
      // The semicolon pins the end of the directive, so another source allowed after the hash
      // would fail the check.
      expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' ${sha256(inlineScript)};`);
      expect(policy).toContain(`style-src 'self' ${sha256(inlineStyle)};`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).not.toContain('unsafe-inline');
      expect([headers['x-content-type-options'], headers['referrer-policy']]).toEqual(['nosniff', 'no-referrer']);
    }
  });

  // The headers are chosen by address prefix: those under /api/account add no-store, while other
  // API addresses get the same policy without a caching rule.
  it.each([
    ['/api/account/session', 'no-store'],
    ['/api/nothing', undefined],
  ])('gives the API answer of %s a policy that allows nothing', async (path, cacheControl) => {
    const { headers } = await service.call('GET', path);
    expect(headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
    expect([headers['x-content-type-options'], headers['cache-control']]).toEqual(['nosniff', cacheControl]);
  });

  it('sends the compressed copy of a file to a browser that takes it, and the file to one that does not', async () => {
    // Only a .br copy was written, so br is expected although the client names gzip first.
    const compressed = await send(`${service.url}/`, 'GET', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(compressed.headers['content-encoding']).toBe('br');
    // Without this header a shared cache could hand the compressed bytes to a client that cannot
    // read them.
    expect(String(compressed.headers.vary)).toContain('accept-encoding');
    expect(brotliDecompressSync(compressed.bytes).toString()).toBe(page);
    const plain = await service.call('GET', '/');
    expect([plain.headers['content-encoding'], plain.text]).toEqual([undefined, page]);
  });

  // The first case accepts HTML and must still get the JSON error; otherwise a mistyped API
  // address would be answered with the app's page and status 200.
  it.each([
    ['an unknown API path', '/api/nothing', { accept: 'text/html' }],
    ['a missing asset', '/assets/gone-00000000.js', {}],
    ['a path outside the app', '/../../etc/passwd', {}],
  ])('answers not_found for %s', async (_case, path, headers) => {
    const answer = await service.call('GET', path, { headers });
    expect([answer.status, answer.body]).toEqual([404, { error: 'not_found' }]);
  });
});

describe('the client address behind a proxy', () => {
  // With one registration allowed per address, the second status tells which address was counted:
  // two forwarded clients give 200 and 200, one shared connection address gives 200 and then 429.
  it.each([
    ['trusted', 'loopback' as const, 200],
    ['not trusted by default', false as const, 429],
  ])('takes X-Forwarded-For from a proxy when %s', async (_case, trustProxy, second) => {
    const service = await startTestService(freshSqlite(), { trustProxy, registrationLimit: 1 });
    try {
      const statuses = [];
      for (const [index, client] of ['203.0.113.7', '203.0.113.8'].entries()) {
        const answer = await service.call('POST', '/api/account/register', {
          body: { email: `proxied${index}@example.com` },
          headers: { 'x-forwarded-for': client },
        });
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([200, second]);
    } finally {
      await service.close();
    }
  });
});

describe('compressed answers', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(freshSqlite());
  });
  afterAll(() => service?.close());

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compress an API answer of more than a kilobyte with %s when the client takes it', async (coding, decode) => {
    // Both cases share one database, so the coding goes into the email to keep their accounts
    // apart.
    const register = await service.call('POST', '/api/account/register', { body: { email: `${coding}@example.com` } });
    const { token } = register.body as { token: string };
    const document = JSON.stringify(backupDocument(50));
    await service.call('PUT', '/api/account/backup', { token, body: document });
    const answer = await service.call('GET', '/api/account/backup', { token, headers: { 'accept-encoding': coding } });
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(String(answer.headers.vary)).toContain('accept-encoding');
    expect(decode(answer.bytes).toString()).toBe(document);
    // The client takes the coding here as well, but a short answer must still go out uncompressed.
    const small = await service.call('GET', '/api/account/session', { token, headers: { 'accept-encoding': coding } });
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});

describe('the log', () => {
  it('never holds a password, a token or a backup', async () => {
    const lines: string[] = [];
    // The trace level lets lines of every level through, and the stream collects them for the
    // checks below.
    const service = await startTestService(
      freshSqlite(),
      { logLevel: 'trace' },
      { logStream: { write: (line) => lines.push(line) } },
    );
    try {
      const password = 'Secret-Passw0rd';
      const email = 'logged@example.com';
      // The first of eight requests, the number of completed lines expected below; adding or
      // dropping a call changes that count.
      const register = await service.call('POST', '/api/account/register', { body: { email, password } });
      const { token } = register.body as { token: string };
      const login = await service.call('POST', '/api/account/login', { body: { email, password } });
      const second = (login.body as { token: string }).token;
      // The wrong password contains the right one, so a logged failed attempt would be found by
      // the same search.
      await service.call('POST', '/api/account/login', { body: { email, password: `${password}!` } });
      // The JSON breaks off inside the password, so parsing fails; an error message quoting its
      // input would carry the password into the log.
      await service.call('POST', '/api/account/register', { body: `{"email":"x@y.zz","password":"${password}` });
      await service.call('PUT', '/api/account/backup', { token, body: backupDocument(2, 'DiaryMarker') });
      await service.call('PUT', '/api/account/backup', { token, body: '{"meals": "DiaryMarker' });
      await service.call('GET', '/api/account/backup', { token: second });
      await service.call('DELETE', '/api/account/session', { token });
      const log = lines.join('');
      // Every request was logged, so the check below looked at something.
      expect(lines.filter((line) => line.includes('"request completed"'))).toHaveLength(8);
      for (const secret of [password, token, second, 'DiaryMarker']) expect(log).not.toContain(secret);
    } finally {
      await service.close();
    }
  });
});
