/** The stand-in's in-memory world, made fresh from the seed for every server. */
export interface StandInState {
  /** Log of one-time codes and other development notes, newest last. */
  devLog: string[];
}

export function createState(): StandInState {
  return { devLog: [] };
}
