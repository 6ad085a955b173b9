/*
 * Stores usage events and looks up the referral kept for a device. Both routes take the device id
 * from a request header through one helper, which refuses ids over 100 characters. Event bodies
 * pass a schema first; the referral route reads no body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import { badRequest } from '../errors';

// PostgreSQL text cannot hold a NUL character.
const storable = (max: number) =>
  z
    .string()
    .max(max)
    .regex(/^[^\0]*$/);

const event = z.object({
  name: storable(100).min(1),
  prop: storable(1000).nullable().optional(),
});

/** The installation's id from `x-device`; empty when the device has none to give. */
function deviceOf(request: FastifyRequest): string {
  const device = request.headers['x-device'];
  // A repeated header may arrive as an array, of which the first value counts; a missing header
  // becomes an empty string.
  const text = (Array.isArray(device) ? device[0] : device) ?? '';
  if (text.length > 100) throw badRequest();
  return text;
}

export interface UsageRoutesOptions {
  db: Kysely<Database>;
}

export async function usageRoutes(app: FastifyInstance, { db }: UsageRoutesOptions): Promise<void> {
  app.post('/event', async (request, reply) => {
    const parsed = event.safeParse(request.body);
    if (!parsed.success) throw badRequest();
    // An omitted prop and an explicit null are stored alike, as null.
    const { name, prop = null } = parsed.data;
    // An overlong device id throws while the row is being built, before the insert is executed.
    await db
      .insertInto('events')
      .values({ device: deviceOf(request), name, prop, at: Date.now() })
      .execute();
    return reply.code(204).send();
  });

  app.post('/referral', async (request) => {
    const device = deviceOf(request);
    // Devices without an id share the empty string, so a lookup by it could not tell them apart.
    if (device === '') return {};
    const referral = await db.selectFrom('referrals').select('ref').where('device', '=', device).executeTakeFirst();
    return referral ? { ref: referral.ref } : {};
  });
}
