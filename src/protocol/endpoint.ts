import * as v from "valibot";

/** One server operation: a form POST to `server_url` + "/" + `name`, answered in JSON. */
export interface Endpoint<Field extends string = string, Reply = unknown> {
  readonly name: string;
  /** In the order in which they are sent. */
  readonly fields: readonly Field[];
  readonly reply: v.GenericSchema<unknown, Reply>;
}

export type FormValues<Field extends string> = Record<Field, string | number | undefined>;

export function endpoint<const Field extends string, Schema extends v.GenericSchema>(
  name: string,
  fields: readonly Field[],
  reply: Schema,
): Endpoint<Field, v.InferOutput<Schema>> {
  return { name, fields, reply };
}

/** The same endpoint for a caller that sends other fields, or the same ones in another order. */
export function withFields<const Field extends string, Reply>(
  base: Endpoint<string, Reply>,
  fields: readonly Field[],
): Endpoint<Field, Reply> {
  return { ...base, fields };
}

/** The request body. A value that the caller does not have is sent as an empty field. */
export function encodeForm<Field extends string>({ fields }: Endpoint<Field>, values: FormValues<Field>) {
  return new URLSearchParams(fields.map((field) => [field, String(values[field] ?? "")])).toString();
}

/** The reply as the app uses it, or `undefined` when it is unreadable. */
export function readReply<Reply>({ reply }: Endpoint<string, Reply>, json: unknown): Reply | undefined {
  const result = v.safeParse(reply, json);
  return result.success ? result.output : undefined;
}
