export const FILE_SCHEME = "file://";

/** The text after the last "/" or "\". */
export function lastSegment(path: string): string {
  return path.split(/[/\\]/).at(-1) ?? "";
}

/** In lower case and without its dot; empty for a name that has none. */
export function extensionOf(path: string): string {
  return /\.(\w+)$/.exec(path)?.[1]?.toLowerCase() ?? "";
}

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
