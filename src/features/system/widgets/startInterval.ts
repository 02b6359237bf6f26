/** Runs `tick` every `ms` until the returned stop is called. */
export type StartInterval = (tick: () => void, ms: number) => () => void;

export const startInterval: StartInterval = (tick, ms) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};
