/*
 * Checks how the service and its JSON parser treat bodies that are slow, large or deeply nested.
 * The first suite drives a running service over raw sockets, since it needs requests that declare
 * a length and then withhold the rest. The second calls the parser functions directly, and the
 * last sends nested bodies through the HTTP routes on each database kind. Each service is started
 * once per suite and shared by its tests, so tests use separate loopback addresses or accounts to
 * stay apart.
 */
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonParser, maxNesting, nestsDeeper, parseJson } from './json';
import { backupDocument } from './test/backups';
import { databaseKinds, dropDatabases, freshDatabase } from './test/databases';
import { startTestService, type TestService } from './test/service';
import { freshSqlite } from './test/sqlite';

// Registered at file level, so it runs after each suite's own `afterAll` has closed its service.
afterAll(dropDatabases);

/** A request whose headers declare `length` bytes of body, of which only a first piece is sent. */
async function heldBody(service: TestService, path: string, length: number, from: string): Promise<Socket> {
  const { port } = new URL(service.url);
  // `localAddress` picks the loopback address the service sees as the client, which lets one
  // machine act as several.
  const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress: from });
  await once(socket, 'connect');
  socket.write(
    `POST ${path} HTTP/1.1\r\nhost: localhost\r\ncontent-type: application/json\r\ncontent-length: ${length}\r\n\r\n{"image":"`,
  );
  return socket;
}

function answerOf(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString();
    });
    // Resolves only once the connection closes, so a service that answered but kept the socket
    // open would leave the test waiting until its timeout.
    socket.on('close', () => resolve(text));
  });
}

describe('bodies held open', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(freshSqlite());
  });
  afterAll(() => service?.close());

  it('takes two large bodies at once from one address and refuses the third at once as busy', async () => {
    const held = await Promise.all([1, 2].map(() => heldBody(service, '/api/calories/analyze', 15e6, '127.0.3.1')));
    const third = await heldBody(service, '/api/calories/analyze', 15e6, '127.0.3.1');
    // Only 10 of the declared 15,000,000 bytes were sent, so this answer cannot have waited for
    // the body.
    const refused = await answerOf(third);
    expect(refused).toMatch(/^HTTP\/1.1 429/);
    expect(refused).toContain('{"error":"total_limit"}');
    // Another address is not held up by the first one's bodies.
    const other = await heldBody(service, '/api/calories/analyze', 15e6, '127.0.3.2');
    const late = answerOf(other);
    // Ending far short of the declared length draws a 400; a 429 here would mean the first
    // address's bodies counted against this one.
    other.end('"}');
    expect(await late).toMatch(/^HTTP\/1.1 400/);
    for (const socket of held) socket.destroy();
  });

  it('ends a request whose body has not arrived after 30 seconds', async () => {
    const socket = await heldBody(service, '/api/calories/describe', 1000, '127.0.3.3');
    const started = Date.now();
    // A drip keeps the connection busy without ever finishing the body.
    const drip = setInterval(() => socket.write('a'), 1000);
    // At one byte a second the 1000 declared bytes would take over 16 minutes, so the close has to
    // come from the service's time limit.
    const answer = await answerOf(socket);
    clearInterval(drip);
    expect(answer).toMatch(/^HTTP\/1.1 408/);
    expect(Date.now() - started).toBeLessThan(40_000);
  }, 50_000);
});

describe('nested JSON', () => {
  const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  // In the third text the quote after the brackets is escaped, so the string runs on and the depth
  // stays 1. In the fourth, two backslashes escape each other and the quote does close the string:
  // the outer array plus 32 inner ones makes 33, one past the limit.
  it.each([
    [deep(maxNesting), false],
    [deep(maxNesting + 1), true],
    [`{"a":"${'['.repeat(100)}\\"[["}`, false],
    [`["\\\\",${deep(maxNesting)}]`, true],
  ])('tells nesting past the limit from brackets inside strings: %#', (text, deeper) => {
    expect(nestsDeeper(text, maxNesting)).toBe(deeper);
  });

  it('parses a large body off the event loop', async () => {
    const parser = new JsonParser();
    try {
      const text = JSON.stringify(backupDocument(20_000));
      let ticks = 0;
      // Ticks can only be counted if this thread's event loop turns while the document is being
      // parsed.
      const ticking = setInterval(() => ticks++, 0);
      const meals = await parser.backupMeals(text);
      clearInterval(ticking);
      expect(meals).toBe(20_000);
      expect(ticks).toBeGreaterThan(0);
      // The 33rd bracket lies in the first slice scanned, so this is refused before anything is
      // posted to the worker.
      await expect(parser.parse(deep(5_000_000))).rejects.toMatchObject({ reason: 'too_deep' });
      await expect(parser.parse('{"__proto__": {"admin": true}}')).rejects.toMatchObject({ reason: 'poisoned' });
      await expect(parser.parse('{"a": [1, 2]}')).resolves.toEqual({ a: [1, 2] });
    } finally {
      await parser.close();
    }
  });

  it('goes on parsing the other bodies when it stops one found too deep', async () => {
    const parser = new JsonParser();
    try {
      const sound = JSON.stringify(backupDocument(20_000));
      // The long note puts the brackets beyond the first slice, so the parse is already posted
      // when the depth is found. The worker shared with the sound body is then ended, and that
      // body, if still pending, is posted to a new one.
      const deepLate = `{"meals":[],"note":"${'x'.repeat(2_000_000)}","goals":${deep(1000)}}`;
      const [meals, refused] = await Promise.allSettled([parser.backupMeals(sound), parser.backupMeals(deepLate)]);
      expect(meals).toEqual({ status: 'fulfilled', value: 20_000 });
      expect(refused).toMatchObject({ status: 'rejected', reason: { reason: 'too_deep' } });
    } finally {
      await parser.close();
    }
  });

  it('refuses prototype keys in a small body too', () => {
    expect(() => parseJson('{"constructor": {"prototype": {}}}')).toThrow('poisoned');
  });
});

describe.each(databaseKinds)('deeply nested bodies on %s', (kind) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(await freshDatabase(kind));
  });
  afterAll(() => service?.close());

  it.each([
    ['a small one', 1000, 0],
    ['a large one', 5_000_000, 0],
    ['one deep only past its first megabytes', 1000, 2_000_000],
  ])('refuses %s as a backup and stores nothing', async (_case, depth, padding) => {
    // The cases share one service, so depth and padding go into the email to give each its own
    // account.
    const register = await service.call('POST', '/api/account/register', {
      body: { email: `deep${depth}-${padding}@example.com` },
    });
    const { token } = register.body as { token: string };
    const body = `{"meals":[],"note":"${'x'.repeat(padding)}","goals":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const answer = await service.call('PUT', '/api/account/backup', { token, body });
    expect([answer.status, answer.body]).toEqual([400, { error: 'bad_backup' }]);
    // The account is new, so 404 shows that the refused upload left no backup behind.
    expect((await service.call('GET', '/api/account/backup', { token })).status).toBe(404);
  });

  it('refuses a deeply nested request to the other routes', async () => {
    // Shallow enough for the parse to take: refused for its nesting alone.
    const body = `{"text":"soup","lang":"en","x":${'['.repeat(1000)}${']'.repeat(1000)}}`;
    const answer = await service.call('POST', '/api/calories/describe', { body });
    expect([answer.status, answer.body]).toEqual([400, { error: 'bad_request' }]);
  });
});
