import type { Host, RunningScreen } from "../../platform/host/host.ts";
import type { Lifetime } from "../../platform/host/lifetime.ts";
import type { Phone } from "../../platform/phone.ts";
import { dialogs } from "./dialogs.tsx";
import { preferences } from "./preferences.ts";
import type { Screen, Screens } from "./screen.ts";
import { getParams, isAccountScreen, type ScreenName, screenAddress } from "./screenParams.ts";
import { Toast } from "./Toast.tsx";
import { NETWORK_FAILURE } from "./texts.ts";
import { TimerContext } from "./timer.ts";
import { connect } from "./transport.ts";

const DESIGN_WIDTH = 720;

interface Surroundings {
  host: Host;
  phone: Phone;
  navigate(address: string): void;
}

/** Builds the shell for one stay on a screen and starts the screen on it. */
export function startScreen<Name extends ScreenName>(
  { host, phone, navigate }: Surroundings,
  lifetime: Lifetime,
  { name, address, create }: { name: Name; address: string; create: Screens[Name] },
): RunningScreen & { screen: Screen<Name> } {
  const { windowWidth: w_width, screenWidth } = host.measure();
  const w_scale = w_width / DESIGN_WIDTH;
  host.setScale(isAccountScreen(name) ? Math.min(w_scale, screenWidth / DESIGN_WIDTH) : w_scale);

  function open(target: ScreenName, values?: Partial<Record<string, string>>, key?: string) {
    if (!lifetime.over) navigate(screenAddress(target, values, key));
  }

  const params = getParams(name, address);
  const ownPhone = bind(phone, lifetime);
  const [transport, addressRead, send] = connect(phone, lifetime);
  const [dialogControls, SharedDialogs] = dialogs((target) => open(target, params));

  const screen: Screen<Name> = {
    ...transport,
    ...preferences(ownPhone),
    ...dialogControls,
    params,
    phone: ownPhone,
    async requestOrAlert(endpoint, values, failureText = NETWORK_FAILURE) {
      const reply = await transport.request(endpoint, values);
      if (reply === undefined) screen.DefaultAlert(failureText);
      return reply;
    },
    after: (ms, callback) => lifetime.after(ms, callback),
    load: (module) => lifetime.wait(module).catch(() => void screen.DefaultAlert(NETWORK_FAILURE)),
    runToEnd: (work) => lifetime.wait(work({ phone, request: send, ...preferences(phone) })),
    open,
    back: () => lifetime.over || host.back() || open("login"),
    subPages: (first) => host.subPages(first),
    alert: host.alert,
  };
  const { view: View, MyDocumentReady, onBackKey } = create(screen);

  lifetime.wait(addressRead).then(function onDeviceReady(read) {
    if (read) MyDocumentReady?.();
  });

  return {
    screen,
    onBackKey,
    view: () => (
      <TimerContext value={screen.after}>
        <View />
        <SharedDialogs />
        <Toast />
      </TimerContext>
    ),
  };
}

/** The phone with every answer routed through the screen's lifetime. The work itself runs to its end. */
function bind(phone: Phone, lifetime: Lifetime): Phone {
  return new Proxy(phone, {
    get(target, key: keyof Phone) {
      const member = target[key];
      if (typeof member !== "function") return member;
      return (...args: unknown[]) => lifetime.wait(Promise.resolve(Reflect.apply(member, target, args)));
    },
  });
}
