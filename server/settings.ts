// What the environment sets, as far as both the server and the app's build need it.

export function stop(reason: string): never {
  console.error(`Vantrel cannot start. ${reason}`);
  process.exit(1);
}

const givenPort = process.env.VANTREL_PORT || "8083";
export const port = Number(givenPort);

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  stop(`VANTREL_PORT must be a whole number from 1 to 65535, not "${givenPort}".`);
}
