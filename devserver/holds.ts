import type { Fault, ReceivedCall } from './state';

/** How a held call is answered: a fault in place of its handler, or normally when absent. */
export type HeldAnswer = Fault | undefined;

export interface ReleaseOptions {
  /** Which held call to let go; the oldest one when absent. */
  where?: (call: ReceivedCall) => boolean;
  /** Answer with this fault instead of the handler's reply. */
  answer?: Fault;
}

interface Waiting {
  call: ReceivedCall;
  answer: (answer: HeldAnswer) => void;
}

/** The answer a call still held at a reset gets, so its caller settles. */
const DROPPED: Fault = { kind: 'status', status: 503 };

/**
 * Calls of one path that wait until the test lets them go: the way to have a reply
 * arrive late, or after a later call's.
 */
export class HeldReplies {
  private waiting: Waiting[] = [];
  private watchers: Array<{ count: number; resolve: () => void }> = [];
  private holding = true;

  constructor(
    readonly path: string,
    /** Only the calls this picks are held; the others pass (all when absent). */
    private readonly picks?: (call: ReceivedCall) => boolean,
  ) {}

  /** Whether a call arriving now is held here. */
  takes(call: ReceivedCall): boolean {
    return this.holding && call.path === this.path && (this.picks?.(call) ?? true);
  }

  /** Whether calls arriving now are held. */
  get active(): boolean {
    return this.holding;
  }

  /** How many calls are waiting. */
  get count(): number {
    return this.waiting.length;
  }

  /** The waiting calls, oldest first. */
  calls(): ReceivedCall[] {
    return this.waiting.map(item => item.call);
  }

  /** Settles once at least `count` calls are waiting. */
  arrived(count = 1): Promise<void> {
    return new Promise(resolve => {
      this.watchers.push({ count, resolve });
      this.notify();
    });
  }

  /** Lets one held call go (the oldest, or the oldest `where` picks); throws when none waits. */
  release(options: ReleaseOptions = {}): ReceivedCall {
    const { where } = options;
    const index = where ? this.waiting.findIndex(item => where(item.call)) : 0;
    const [released] = index < 0 ? [] : this.waiting.splice(index, 1);
    if (!released) {
      throw new Error(`devserver: no held call of ${this.path} to release`);
    }
    released.answer(options.answer);
    return released.call;
  }

  /** Lets every held call go, oldest first, all answered alike. */
  releaseAll(answer?: Fault): ReceivedCall[] {
    const released = this.waiting.splice(0);
    released.forEach(item => item.answer(answer));
    return released.map(item => item.call);
  }

  /** Later calls are answered at once; those waiting still wait for a release. */
  stop(): void {
    this.holding = false;
  }

  /** The server's side: the call waits here until released. */
  hold(call: ReceivedCall): Promise<HeldAnswer> {
    return new Promise(answer => {
      this.waiting.push({ call, answer });
      this.notify();
    });
  }

  /** At a reset: nothing more is held and the waiting calls fail, so no caller hangs. */
  drop(): void {
    this.stop();
    this.watchers = [];
    this.releaseAll(DROPPED);
  }

  private notify(): void {
    const reached = this.watchers.filter(watcher => this.waiting.length >= watcher.count);
    this.watchers = this.watchers.filter(watcher => this.waiting.length < watcher.count);
    reached.forEach(watcher => watcher.resolve());
  }
}
