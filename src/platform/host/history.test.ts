/*
 * Checks the order and the limit of the steps back that a `ScreenHistory` gives.
 */
import { expect, test } from "vitest";
import { ScreenHistory } from "./history.ts";

function wayBack(addresses: string[]): string[] {
  const history = new ScreenHistory();
  for (const address of addresses) history.push(address);
  return addresses.flatMap(() => history.back() ?? []);
}

test("restarting a screen adds no step", () => {
  expect(wayBack(["a", "b", "b", "c"])).toEqual(["b", "a"]);
});

test("a long walk forgets its oldest steps", () => {
  // Entries "150" to "199" are kept, and the first step back drops "199" to give "198".
  const steps = wayBack(Array.from({ length: 200 }, (_, index) => String(index)));
  expect([steps[0], steps.at(-1)]).toEqual(["198", "150"]);
});
