// The browser's back as the back key. The app owns two history entries, a base and a guard on top of it,
// and stands on the guard. A press lands on the base, from where `history.forward()` returns to the guard;
// pushing a new guard would not do, because Chrome skips entries that were pushed without a tap.

const BASE = "base";
const GUARD = "guard";

function standOnGuard() {
  if (history.state === GUARD) return;
  history.replaceState(BASE, "");
  history.pushState(GUARD, "");
}

export function onBackKey(handler: () => void) {
  let pressed = false;

  history.scrollRestoration = "manual";
  standOnGuard();
  addEventListener("pageshow", standOnGuard);
  addEventListener("popstate", ({ state }) => {
    if (state === BASE) {
      pressed = true;
      history.forward();
    } else if (state === GUARD && pressed) {
      // Reported only now, so that whatever the app does next finds the guard in place.
      pressed = false;
      handler();
    }
  });
}

/** Goes to the page that came before the app. In a tab that has none, the app stays. */
export async function leaveApp() {
  history.go(-2);
}
