import { signal } from "@preact/signals";

/**
 * One stay on a screen. Everything that reaches the screen from outside (replies, timers, the back key)
 * passes through here, waits while the screen is frozen, and is dropped once the stay is over.
 *
 * Callbacks get one task each. That lets the code after an `await` run to its next pause, and perhaps
 * freeze or leave the screen, before the next callback is let in.
 */
export class Lifetime {
  readonly frozen = signal(false);
  readonly #waiting: (() => void)[] = [];
  #blockers = 0;
  #turnTaken = false;
  #over = false;

  get over(): boolean {
    return this.#over;
  }

  end() {
    this.#over = true;
    this.#waiting.length = 0;
  }

  run(callback: () => void) {
    this.#waiting.push(callback);
    this.#nextTurn();
  }

  /** Settles as `work` does, in its turn; never, if the stay ends first. */
  wait<T>(work: Promise<T>): Promise<T> {
    return relay(work, (settle) => this.run(settle));
  }

  /** Freezes the screen until `work` has settled. Its outcome then goes ahead of all that has waited. */
  freeze<T>(work: Promise<T>): Promise<T> {
    this.#blockers++;
    this.frozen.value = true;
    return relay(work, (settle) => {
      this.#blockers--;
      this.#waiting.unshift(settle);
      this.#nextTurn();
    });
  }

  /** A one-shot timer. Gives the function that cancels it. */
  after(ms: number, callback: () => void): () => void {
    let cancelled = false;
    setTimeout(() => this.run(() => cancelled || callback()), ms);
    return () => {
      cancelled = true;
    };
  }

  #nextTurn() {
    if (this.#over || this.#turnTaken || this.#blockers > 0) return;
    const callback = this.#waiting.shift();
    if (!callback) return;

    this.#turnTaken = true;
    inNextTask(() => {
      this.#turnTaken = false;
      this.#nextTurn();
    });
    // A callback that freezes the screen again does so within this task, so no input slips in between.
    this.frozen.value = false;
    callback();
  }
}

function relay<T>(work: Promise<T>, deliver: (settle: () => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    work.then(
      (value) => deliver(() => resolve(value)),
      (error: unknown) => deliver(() => reject(error)),
    );
  });
}

// A message, unlike a zero timer, is neither delayed by nesting nor slowed in a background tab.
const tasks: (() => void)[] = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => tasks.shift()?.();

function inNextTask(task: () => void) {
  tasks.push(task);
  channel.port2.postMessage(null);
}
