// The browser's back as the back key. The app owns a few history entries, numbered from 0, and stands on the
// top one. A press lands on an entry below, from where the app goes forward again; pushing a new entry would
// not do, because Chrome skips those that were pushed without a tap.

/** More than one, so that quick presses on a busy phone cannot fall out of the app. */
const TOP = 3;

function standOnTop() {
  if (history.state === TOP) return;
  history.replaceState(0, "");
  for (let entry = 1; entry <= TOP; entry++) history.pushState(entry, "");
}

export function onBackKey(handler: () => void) {
  let entry = TOP;
  let presses = 0;

  history.scrollRestoration = "manual";
  standOnTop();
  addEventListener("pageshow", ({ persisted }) => persisted && standOnTop());
  addEventListener("popstate", () => {
    const { state } = history;
    if (typeof state !== "number") return;
    presses += Math.max(0, entry - state);
    entry = state;
    if (entry < TOP) return history.go(TOP - entry);
    // Reported only now, so that whatever the app does next finds it on top.
    for (; presses > 0; presses--) handler();
  });
}

/** Goes to the page that came before the app. In a tab that has none, the app stays. */
export async function leaveApp() {
  history.go(-TOP - 1);
}
