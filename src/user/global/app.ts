import { Host, screenName, takeStartAddress } from "../../platform/host/host.ts";
import { Lifetime } from "../../platform/host/lifetime.ts";
import type { Phone } from "../../platform/phone.ts";
import type { Screens, Shell } from "./screen.ts";
import { isScreenName, type ScreenName } from "./screenParams.ts";
import { startScreen } from "./shell.tsx";
import { NETWORK_FAILURE } from "./texts.ts";

const SPLASH_TIME = 2000;
/** Long enough for `login` to be on show before the other screens take the line and the processor. */
const PRELOAD_DELAY = 200;

interface ScreenSource {
  login: Screens["login"];
  loadOthers(): Promise<Omit<Screens, "login">>;
}

/** Starts the app on a phone that is ready: on `login`, or on the screen that the start address names. */
export async function initialize(root: HTMLElement, phone: Phone, { login, loadOthers }: ScreenSource) {
  const startAddress = takeStartAddress();
  const host = new Host(root, phone, (address, lifetime) => start(nameOf(address), address, lifetime));
  let screens: Partial<Screens> = { login };
  let current: { screen: Shell; lifetime: Lifetime } | undefined;

  function start<Name extends ScreenName>(name: Name, address: string, lifetime: Lifetime) {
    const create = screens[name];
    if (!create) throw new Error(`The screen ${name} is not loaded`);
    const running = startScreen({ host, phone, navigate }, lifetime, { name, address, create });
    current = { screen: running.screen, lifetime };
    return running;
  }

  async function loadScreens(): Promise<boolean> {
    const others = await loadOthers().catch(() => undefined);
    screens = { ...screens, ...others };
    return others !== undefined;
  }

  async function navigate(address: string) {
    const name = nameOf(address);
    if (!screens[name] && !(await (current?.lifetime.freeze(loadScreens()) ?? loadScreens()))) {
      if (!current) navigate("login");
      current?.screen.DefaultAlert(NETWORK_FAILURE);
    } else if (name === "login") {
      // Nothing may lead back into a session after logout.
      host.open(name, { forgetHistory: true });
    } else {
      host.open(address);
    }
  }

  const appLifetime = new Lifetime();
  appLifetime.after(SPLASH_TIME, () => phone.hideSplash());
  await navigate(startAddress);
  appLifetime.after(PRELOAD_DELAY, loadScreens);
}

function nameOf(address: string): ScreenName {
  const name = screenName(address);
  return isScreenName(name) ? name : "login";
}
