import { type ComponentType, h, render } from "preact";
import type { Phone } from "../phone.ts";
import { guardAgainstDoubleTaps } from "./doubleTap.ts";
import { ScreenHistory } from "./history.ts";
import { Lifetime } from "./lifetime.ts";
import { type SubPages, subPages } from "./subPages.ts";
import "./host.css";

/** What a screen gives the host when it starts. */
export interface RunningScreen {
  view: ComponentType;
  /** Takes over the back key. Without it the key goes back, or leaves the app from the first screen. */
  onBackKey?: (() => void) | undefined;
}

/** Starts the screen at `address`, which is the screen's name and perhaps "?" and a query. */
type StartScreen = (address: string, lifetime: Lifetime) => RunningScreen;

export function screenName(address: string): string {
  return address.replace(/\?.*/s, "");
}

/** The address after "#" that the page was loaded with, taken out of the address bar. */
export function takeStartAddress(): string {
  const address = location.hash.slice(1);
  history.replaceState(history.state, "", location.pathname + location.search);
  // Typing a new one into the address bar would not load the page by itself.
  addEventListener("hashchange", () => location.reload());
  return address;
}

/** Runs one screen at a time in `root`. Every arrival, going back included, starts the screen afresh. */
export class Host {
  readonly #root: HTMLElement;
  readonly #phone: Phone;
  readonly #start: StartScreen;
  readonly #history = new ScreenHistory();
  #current?: RunningScreen & { lifetime: Lifetime };
  /** The presses of the back key that no screen has taken yet. */
  #backPresses = 0;

  constructor(root: HTMLElement, phone: Phone, start: StartScreen) {
    this.#root = root;
    this.#start = start;
    this.#phone = phone;
    guardAgainstDoubleTaps();
    phone.onBackKey(() => {
      this.#backPresses++;
      this.#offerBackKey();
    });
  }

  open(address: string, { forgetHistory = false } = {}) {
    if (forgetHistory) this.#history.clear();
    this.#history.push(address);
    this.#show(address);
  }

  /** Tells whether there was a screen to go back to. */
  back(): boolean {
    const address = this.#history.back();
    if (address) this.#show(address);
    return address !== undefined;
  }

  subPages<Anchor extends string>(first: Anchor): SubPages<Anchor> {
    return subPages(this.#root, first);
  }

  /** A plain alert with one OK button. */
  alert(text: string) {
    window.alert(text);
  }

  /** The width of the app's column and of the phone's screen, in device-independent pixels. */
  measure() {
    return { windowWidth: this.#root.clientWidth, screenWidth: window.screen.width };
  }

  /** Sets `--px`, the size of one design pixel, on which every style sheet builds. */
  setScale(scale: number) {
    document.documentElement.style.setProperty("--px", `${scale}px`);
  }

  #show(address: string) {
    this.#current?.lifetime.end();
    render(null, this.#root);
    // Before the first screen, this is what the page came with.
    this.#root.replaceChildren();
    scrollTo(0, 0);

    const lifetime = new Lifetime();
    this.#holdInputWhileFrozen(lifetime);
    this.#current = { ...this.#start(address, lifetime), lifetime };
    document.documentElement.dataset.screen = screenName(address);
    render(h(this.#current.view, null), this.#root);
    this.#offerBackKey();
  }

  // One press a turn: if it leaves the screen, the next goes to the screen that follows.
  #offerBackKey() {
    const screen = this.#current;
    if (!screen || this.#backPresses === 0) return;
    screen.lifetime.run(() => {
      if (this.#backPresses === 0) return;
      this.#backPresses--;
      if (screen.onBackKey) screen.onBackKey();
      else if (!this.back()) this.#phone.exitApp();
      this.#offerBackKey();
    });
  }

  // Taps and keys on a frozen screen are dropped: replayed later, they would hit what the user never saw.
  #holdInputWhileFrozen(lifetime: Lifetime) {
    let focused: Element | null = null;
    lifetime.frozen.subscribe((frozen) => {
      if (lifetime.over) return;
      if (frozen) focused = document.activeElement;
      this.#root.inert = frozen;
      if (frozen) return;
      const target = focused instanceof HTMLElement && focused.isConnected ? focused : this.#root;
      target.focus({ preventScroll: true });
    });
  }
}
