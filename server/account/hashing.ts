/** Who asks for a password hash: the client address, and whether it is a sign-in. */
export interface Turn {
  client: string;
  signIn: boolean;
}

export class QueueFull extends Error {}

type Waiter = () => void;

/**
 * Runs password hashes a few at a time. Sign-ins go before registrations and password changes,
 * and within each kind the waiting clients take turns, so a flood from one address delays
 * another address by at most one hash of each other waiting client.
 */
export class HashQueue {
  private running = 0;
  // Insertion order is the turn order: a client served moves to the back.
  private readonly signIns = new Map<string, Waiter[]>();
  private readonly others = new Map<string, Waiter[]>();

  constructor(
    private readonly slots: number,
    /** Hashes one client may have waiting; beyond it the client is refused with QueueFull. */
    private readonly perClient: number,
  ) {}

  async run<T>(turn: Turn, work: () => Promise<T>): Promise<T> {
    if (this.running >= this.slots) await this.wait(turn);
    else this.running++;
    try {
      return await work();
    } finally {
      this.next();
    }
  }

  private wait(turn: Turn): Promise<void> {
    const queues = turn.signIn ? this.signIns : this.others;
    const queue = queues.get(turn.client) ?? [];
    if (queue.length >= this.perClient) return Promise.reject(new QueueFull());
    queues.set(turn.client, queue);
    return new Promise((resolve) => queue.push(resolve));
  }

  private next(): void {
    const waiter = take(this.signIns) ?? take(this.others);
    if (waiter) waiter();
    else this.running--;
  }
}

function take(queues: Map<string, Waiter[]>): Waiter | undefined {
  for (const [client, queue] of queues) {
    const waiter = queue.shift();
    queues.delete(client);
    if (queue.length > 0) queues.set(client, queue);
    if (waiter) return waiter;
  }
  return undefined;
}
