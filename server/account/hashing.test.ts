/*
 * Checks the order and the limits of HashQueue with a single slot, using jobs that stay unfinished
 * until the test releases them, so the order of starting does not depend on timing.
 */
import { describe, expect, it } from 'vitest';
import { HashQueue, QueueFull } from './hashing';

/** Work that finishes when told to, recording the order in which it started. */
function gatedWork(started: string[]) {
  const gates: (() => void)[] = [];
  const job = (name: string) => () => {
    started.push(name);
    return new Promise<void>((resolve) => gates.push(resolve));
  };
  // Releases the oldest running job, then waits one timer turn. The queue's promise callbacks run
  // in between, so the next job has started and added its gate before the next call.
  const finishNext = async () => {
    gates.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { job, finishNext };
}

describe('HashQueue', () => {
  it('takes the waiting clients in turn, sign-ins first', async () => {
    const queue = new HashQueue(1, 10);
    const started: string[] = [];
    const { job, finishNext } = gatedWork(started);
    const all = [
      queue.run({ client: 'a', signIn: false }, job('a1')),
      ...['a2', 'a3', 'a4'].map((name) => queue.run({ client: 'a', signIn: false }, job(name))),
      queue.run({ client: 'b', signIn: false }, job('b1')),
      queue.run({ client: 'c', signIn: true }, job('c1')),
    ];
    for (let step = 0; step < 6; step++) await finishNext();
    await Promise.all(all);
    // a1 finds the slot free and starts at once. The sign-in c1 goes next, then a2, after which
    // client a moves behind b, giving b1, a3, a4.
    expect(started).toEqual(['a1', 'c1', 'a2', 'b1', 'a3', 'a4']);
  });

  it('refuses a client with too many hashes waiting, and frees the slot of a failed one', async () => {
    const queue = new HashQueue(1, 1);
    const { job, finishNext } = gatedWork([]);
    const running = queue.run({ client: 'a', signIn: false }, job('a1'));
    // The expectation is attached right away, so the later rejection is never left unhandled. This
    // job takes the one waiting place, and a3 is refused.
    const waiting = expect(
      queue.run({ client: 'a', signIn: false }, () => Promise.reject(new Error('broken'))),
    ).rejects.toThrow('broken');
    await expect(queue.run({ client: 'a', signIn: false }, job('a3'))).rejects.toBeInstanceOf(QueueFull);
    await finishNext();
    await running;
    await waiting;
    // Had the failed job kept the only slot, this call would wait forever.
    await expect(queue.run({ client: 'a', signIn: false }, async () => 'free again')).resolves.toBe('free again');
  });
});
