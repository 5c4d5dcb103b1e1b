import type { Lifetime } from "../../platform/host/lifetime.ts";
import { isWebAddress } from "../../platform/paths.ts";
import type { Phone } from "../../platform/phone.ts";
import { type Endpoint, encodeForm, type FormValues, readReply } from "../../protocol/endpoint.ts";
import { isSet, SERVER_URL_KEY } from "./settings.ts";

const DEFAULT_SERVER_URL: string = import.meta.env.VITE_SERVER_URL || "http://localhost:8083/vtlapp";

/** Gives the reply, or `undefined` when the request failed or its reply is unreadable. */
export type Request<Options extends unknown[] = []> = <Field extends string, Reply>(
  endpoint: Endpoint<Field, Reply>,
  values: FormValues<NoInfer<Field>>,
  ...options: Options
) => Promise<Reply | undefined>;

export interface Transport {
  /** The server base address, followed by `path` as it comes. Final once `MyDocumentReady` runs. */
  server_url(path?: string): string;
  request: Request;
  /** Freezes the screen until the reply has been handled. */
  blockingRequest: Request;
}

/**
 * One screen's line to the server. `addressRead` tells whether the stored base address could be read, and
 * `send` is answered even after the screen has been left.
 */
export function connect(
  phone: Phone,
  lifetime: Lifetime,
): [Transport, addressRead: Promise<boolean>, send: Request] {
  let server_url = DEFAULT_SERVER_URL;

  const addressRead = phone.readPreference(SERVER_URL_KEY).then(
    (stored) => {
      console.log(`read success:${stored}`);
      if (isSet(stored)) server_url = stored;
      return true;
    },
    (error: unknown) => {
      console.log(error);
      return false;
    },
  );

  const send: Request = async (endpoint, values) => {
    // A password must never go to the built-in address while another is set.
    await addressRead;
    // Nor to the app's own origin, against which a stored address without a scheme would be resolved.
    if (server_url !== DEFAULT_SERVER_URL && !isWebAddress(server_url.trimStart())) return undefined;
    return phone.postForm(`${server_url}/${endpoint.name}`, encodeForm(endpoint, values)).then(
      (json) => readReply(endpoint, json),
      () => undefined,
    );
  };

  const transport: Transport = {
    server_url: (path = "") => server_url + path,
    request: (endpoint, values) => lifetime.wait(send(endpoint, values)),
    blockingRequest: (endpoint, values) => lifetime.freeze(send(endpoint, values)),
  };
  return [transport, addressRead, send];
}
