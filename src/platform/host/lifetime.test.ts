/*
 * Checks when and in what order a `Lifetime` lets callbacks through, by a log that they write to.
 * Only `setTimeout` is faked, so timers fire when a test advances the clock, while the message
 * channel that hands out the turns runs for real and gets its time from `drain`.
 */
import { setImmediate as nextTask } from "node:timers/promises";
import { expect, onTestFinished, test, vi } from "vitest";
import { Lifetime } from "./lifetime.ts";

function setUp() {
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  onTestFinished(() => void vi.useRealTimers());
  return { lifetime: new Lifetime(), log: [] as string[], reply: Promise.withResolvers<void>() };
}

async function drain() {
  for (let turn = 0; turn < 20; turn++) await nextTask();
}

test("freezes in a row hold everything else without a gap, then let it go in order", async () => {
  const { lifetime, log, reply } = setUp();
  const second = Promise.withResolvers<void>();
  lifetime.wait(Promise.resolve()).then(() => log.push("other reply"));
  lifetime.after(10, () => log.push("timer"));
  const cancel = lifetime.after(10, () => log.push("cancelled timer"));
  lifetime.freeze(reply.promise).then(async () => {
    log.push("first");
    await lifetime.freeze(second.promise).catch(() => log.push("second"));
  });

  await drain();
  vi.advanceTimersByTime(10);
  // The timer has already fired and its callback is queued, so the cancelling has to take effect
  // when its turn comes.
  cancel();
  reply.resolve();
  await drain();
  expect([lifetime.frozen.value, log]).toEqual([true, ["first"]]);

  second.reject();
  await drain();
  expect([lifetime.frozen.value, log]).toEqual([false, ["first", "second", "other reply", "timer"]]);
});

test("nothing runs after the end, not even an answer that came together with the last", async () => {
  const { lifetime, log, reply } = setUp();
  // Both replies are queued together, but the first one's turn ends the stay, which empties the
  // queue before the second gets a turn.
  lifetime.wait(reply.promise).then(() => lifetime.end());
  lifetime.wait(reply.promise).then(() => log.push("reply"));
  lifetime.after(10, () => log.push("timer"));

  reply.resolve();
  await drain();
  vi.advanceTimersByTime(10);
  await drain();
  expect([lifetime.over, log]).toEqual([true, []]);
});
