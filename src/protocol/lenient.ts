import * as v from "valibot";

/** A field that may hold anything or be absent, and always reads as something. */
function lenient<T>(read: (value: unknown) => T) {
  return v.pipe(v.optional(v.unknown(), null), v.transform(read));
}

function asText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** A text or an id. A number reads as its digits, anything else as empty. */
export const text = lenient(asText);

/** A text or an id that the app cannot go on without. */
export const requiredText = v.pipe(v.unknown(), v.transform(asText), v.nonEmpty());

/** A number, sent as such or as its text. Anything else reads as `undefined`. */
export const numeric = lenient((value) => {
  const number = Number(asText(value).trim() || Number.NaN);
  return Number.isFinite(number) ? number : undefined;
});

/** A JSON object; unlike `v.object` alone, this refuses an array. */
export function record<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.object(entries),
  );
}

/** A list that passes over the elements that do not fit, so that one odd record never costs the rest. */
export function list<Item extends v.GenericSchema>(item: Item) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) =>
      elements.flatMap((element): v.InferOutput<Item>[] => {
        const result = v.safeParse(item, element);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/**
 * The reply envelope. `flag` "success" must come with `entries`, or the reply is unreadable; any other
 * `flag` is a refusal, which may carry `refusal`. `success` tells the two apart for the compiler.
 */
export function envelope<
  Entries extends v.ObjectEntries,
  Refusal extends v.ObjectEntries = Record<never, never>,
>(entries: Entries, refusal = {} as Refusal) {
  return v.union([
    v.pipe(
      record({ ...entries, flag: v.literal("success") }),
      v.transform((reply) => ({ ...reply, success: true as const })),
    ),
    v.pipe(
      record({
        ...refusal,
        flag: v.pipe(
          text,
          v.check((flag) => flag !== "success"),
        ),
      }),
      v.transform((reply) => ({ ...reply, success: false as const })),
    ),
  ]);
}
