/** For requests of which only the latest counts. Each takes a turn, and later asks whether it still has it. */
export function turns(): () => () => boolean {
  let latest = 0;
  return () => {
    const own = ++latest;
    return () => own === latest;
  };
}
