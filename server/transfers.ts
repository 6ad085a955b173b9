import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/** A body above this (or of unknown length) is a large transfer; a photo of the app stays below. */
export const largeBody = 1024 * 1024;

export interface TransferLimits {
  /** Large transfers held in memory at once, service-wide. */
  total: number;
  /** Large transfers held at once by one client address. */
  perClient: number;
}

/**
 * Bounds the memory that large bodies and large answers can hold: beyond the limits a request
 * is answered at once with the busy code, before its body is read.
 */
export class TransferGate {
  private total = 0;
  private readonly byClient = new Map<string, number>();

  constructor(private readonly limits: TransferLimits) {}

  /**
   * Takes a place for the request until its answer is done or its connection closes. A large
   * answer gets `deadlineMs` to be read, so that a slow reader cannot hold it in memory for long.
   */
  admit(request: FastifyRequest, reply: FastifyReply, deadlineMs?: number): void {
    const client = request.ip;
    const held = this.byClient.get(client) ?? 0;
    if (this.total >= this.limits.total || held >= this.limits.perClient) {
      // The unread body is dropped with the connection rather than read to keep it alive.
      reply.header('connection', 'close');
      throw new ApiError(429, 'total_limit');
    }
    this.total++;
    this.byClient.set(client, held + 1);
    const socket = request.raw.socket;
    const timer = deadlineMs === undefined ? undefined : setTimeout(() => socket.destroy(), deadlineMs);
    reply.raw.once('close', () => {
      clearTimeout(timer);
      this.total--;
      const left = (this.byClient.get(client) ?? 1) - 1;
      if (left > 0) this.byClient.set(client, left);
      else this.byClient.delete(client);
    });
  }
}

/** Whether the request declares a large body or none of known length. */
export function hasLargeBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  if (length === undefined) return request.headers['transfer-encoding'] !== undefined;
  return Number(length) > largeBody;
}
