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
}

export const createRequestSequence = (): RequestSequence => {
  let issued = 0;
  let applied = 0;
  return {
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
  };
};
