const MOST_ENTRIES = 50;

/** The addresses of the screens visited, the one on show last. The browser's history never sees them. */
export class ScreenHistory {
  #entries: string[] = [];

  /** Opening the address on show again restarts it and adds no step. */
  push(address: string) {
    if (address !== this.#entries.at(-1)) this.#entries = [...this.#entries, address].slice(-MOST_ENTRIES);
  }

  /** Drops the address on show and gives the one before it, if there is one. */
  back(): string | undefined {
    if (this.#entries.length < 2) return undefined;
    this.#entries.pop();
    return this.#entries.at(-1);
  }

  clear() {
    this.#entries = [];
  }
}
