import type { ComponentType } from "preact";
import type { SubPages } from "../../platform/host/subPages.ts";
import type { Phone } from "../../platform/phone.ts";
import type { Dialogs } from "./dialogs.tsx";
import type { Preferences } from "./preferences.ts";
import type {
  AccountScreenName,
  OpenParams,
  ScreenName,
  ScreenParams,
  SessionTriple,
} from "./screenParams.ts";
import type { Request, Transport } from "./transport.ts";

/**
 * What every screen is given. Each promise and timer here ends with the screen: once it is left, nothing
 * more reaches it, so no screen has anything to clean up.
 */
export interface Shell extends Transport, Preferences, Dialogs {
  readonly phone: Phone;
  /** A request whose failure shows in the message dialog, by default as "网络状态不好！". */
  requestOrAlert: Request<[failureText?: string]>;
  /** A one-shot timer. Gives the function that cancels it. */
  after(ms: number, callback: () => void): () => void;
  /** Waits for code that loads on demand. If it cannot be had, tells the user and gives `undefined`. */
  load<Module>(module: Promise<Module>): Promise<Module | undefined>;
  /** Lets `work` run to its end even if the screen is left. Only its result ends with the screen. */
  runToEnd<Result>(work: (errand: Errand) => Promise<Result>): Promise<Result>;

  open(name: AccountScreenName): void;
  open<Name extends ScreenName>(name: Name, params: OpenParams<Name>, key?: string): void;
  /** Starts the screen before this one afresh, or `login` if there is none. */
  back(): void;
  subPages<Anchor extends string>(first: Anchor): SubPages<Anchor>;
  /** The host's plain alert. */
  alert(text: string): void;
}

/** The means of `runToEnd`. Unlike the screen's own, they still answer after it has been left. */
export interface Errand extends Preferences {
  readonly phone: Phone;
  request: Request;
}

export type Screen<Name extends ScreenName> = Shell & { readonly params: ScreenParams<Name> };

/** Any screen that carries the session triple. */
export type SessionScreen = Shell & { readonly params: SessionTriple };

/** What a screen's function gives back. The function runs at every arrival; its closure is its memory. */
export interface ScreenModule {
  view: ComponentType;
  /** Runs once the server base address is known, and not at all if that could not be read. */
  MyDocumentReady?(): void;
  onBackKey?(): void;
}

export type Screens = { [Name in ScreenName]: (screen: Screen<Name>) => ScreenModule };
