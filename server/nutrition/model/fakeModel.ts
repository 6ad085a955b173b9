/*
 * Runs a real HTTP server in the test process that stands in for the model endpoint. Each request
 * is parsed and added to the shared list of seen requests before a reply is picked, so a test sets
 * its replies, makes its call and then inspects what arrived. The path is recorded but does not
 * affect the answer.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the fake endpoint answers next: a reply's message content, or a raw status and body. */
export type Reply = { content: string; delayMs?: number } | { status: number; body: string };

export interface SeenRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: {
    model: string;
    messages: { role: string; content: string | { type: string; text?: string; image_url?: { url: string } }[] }[];
    response_format?: unknown;
  };
}

export interface FakeModel {
  url: string;
  /**
   * One array for the server's whole life; empty it in place, since a new array would not receive
   * later requests.
   */
  seen: SeenRequest[];
  /** Replies given in turn; the last one repeats. */
  answer(...replies: Reply[]): void;
  close(): Promise<void>;
}

/** A small OpenAI-compatible chat-completions endpoint on loopback. */
export async function startFakeModel(): Promise<FakeModel> {
  const seen: SeenRequest[] = [];
  let replies: Reply[] = [{ content: '{}' }];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      seen.push({
        path: request.url ?? '',
        headers: request.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
      });
      // Given replies a and b, the first request takes a, and b then stays for the second and
      // later ones.
      const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
      if ('status' in reply) {
        response.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body);
        return;
      }
      const body = JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: reply.content } }] });
      setTimeout(() => response.writeHead(200, { 'content-type': 'application/json' }).end(body), reply.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    seen,
    answer: (...next) => {
      replies = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
