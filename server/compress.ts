import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Answers of this many characters or fewer go as they are: compressing them saves less than it costs. */
const smallest = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// A middle quality: most of brotli's gain at a fraction of its top setting's time.
const brotliOptions = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

function accepts(request: FastifyRequest, coding: string): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return name?.trim() === coding && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
  });
}

/** Whether an answer is text or bytes of more than a kilobyte. */
function worthCompressing(payload: unknown): payload is string | Buffer {
  return (typeof payload === 'string' || Buffer.isBuffer(payload)) && payload.length > smallest;
}

/** Compresses an answer worth it for a client that takes brotli or gzip, off the event loop. */
async function compressAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: string | Buffer,
): Promise<unknown> {
  if (reply.hasHeader('content-encoding')) return payload;
  const vary = reply.getHeader('vary');
  reply.header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding');
  const coding = accepts(request, 'br') ? 'br' : accepts(request, 'gzip') ? 'gzip' : undefined;
  if (!coding) return payload;
  const compressed = coding === 'br' ? await brotli(payload, brotliOptions) : await gzipped(payload);
  reply.header('content-encoding', coding);
  reply.removeHeader('content-length');
  return compressed;
}

/**
 * Compresses the answers of `app`'s routes. Registered only where answers can pass a kilobyte:
 * a hook on the session status that clients poll would cost more than it saves.
 */
export function compressLargeAnswers(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!worthCompressing(payload)) return done(null, payload);
    compressAnswer(request, reply, payload).then((compressed) => done(null, compressed), done);
  });
}
