/**
 * Orders the answers of overlapping loads of one list: each load takes a ticket when it starts, and an
 * answer is applied only if no later-started load has already applied its own. A slow, stale answer
 * therefore never replaces a fresher one, while a failed newer load still lets an older answer through.
 */
export interface RequestSequence {
  /** Call when a load starts. */
  next(): number;
  /** Call when its answer arrives; true when the answer should be stored. */
  accept(ticket: number): boolean;
  /** True while no load has started after the one holding `ticket`. */
  isLatest(ticket: number): boolean;
  /** One whole load: `store` gets the answer unless it is absent or a later-started load's is stored already. */
  run<T>(request: () => Promise<T | null | undefined>, store: (answer: T) => void): Promise<void>;
}

export const createRequestSequence = (): RequestSequence => {
  let issued = 0;
  let applied = 0;
  const sequence: RequestSequence = {
    next: () => {
      issued += 1;
      return issued;
    },
    accept: (ticket) => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
    isLatest: (ticket) => ticket === issued,
    run: async (request, store) => {
      const ticket = sequence.next();
      const answer = await request();
      if (answer !== undefined && answer !== null && sequence.accept(ticket)) store(answer);
    },
  };
  return sequence;
};
