import { createContext } from "preact";

/** The timer of the screen on show. */
export const TimerContext = createContext<((ms: number, callback: () => void) => void) | undefined>(
  undefined,
);
