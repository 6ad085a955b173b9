/*
 * Runs a small HTTP server on the loopback address that answers product lookups from a map filled
 * by the test. Each request is logged, matched to a code and answered according to the kind stored
 * for it. The picture path is handled first and stays out of the log.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the fake product database answers for one code. */
export type FakeAnswer =
  | { kind: 'product'; product: Record<string, unknown> }
  | { kind: 'missing' }
  | { kind: 'garbage' }
  | { kind: 'slow'; ms: number; product: Record<string, unknown> };

export interface FakeProductDatabase {
  url: string;
  /** Every product path asked for, in order, with the User-Agent it came with. */
  asked: { path: string; agent: string }[];
  answer(code: string, answer: FakeAnswer): void;
  close(): Promise<void>;
}

/** A 1×1 PNG, served as the package picture. */
export const pixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** A loopback stand-in for the product database, shaped like its v2 product API. */
export async function startFakeProducts(): Promise<FakeProductDatabase> {
  // Codes without an entry are answered as missing, so a test sets up just the products it needs.
  const answers = new Map<string, FakeAnswer>();
  const asked: { path: string; agent: string }[] = [];
  let server: Server;
  const send = (res: import('node:http').ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://fake').pathname;
    if (path === '/picture.png') {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(pixelPng);
      return;
    }
    // Logged before the path is matched, so a malformed product address shows up here too.
    asked.push({ path, agent: req.headers['user-agent'] ?? '' });
    // Takes digits only: /api/v2/product/123.json gives 123, while a path of another shape gives
    // an empty code.
    const code = /^\/api\/v2\/product\/(\d+)\.json$/.exec(path)?.[1] ?? '';
    const answer = answers.get(code) ?? { kind: 'missing' };
    if (answer.kind === 'missing') return send(res, 404, { code, status: 0, status_verbose: 'product not found' });
    if (answer.kind === 'garbage') {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The header still promises JSON, so the client gets past the status and content type and
      // fails only when parsing.
      res.end('<html>maintenance</html>');
      return;
    }
    const reply = () => send(res, 200, { code, status: 1, product: answer.product });
    // The answer was looked up before the wait, so setting another one meanwhile does not change
    // this response.
    if (answer.kind === 'slow') setTimeout(reply, answer.ms);
    else reply();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    asked,
    answer: (code, answer) => answers.set(code, answer),
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections, so they are cut first; a kept-alive or slow one
        // would otherwise hold up the test's teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
