/** A team name as the server sent it; a missing or unreadable one reads as nothing. */
export const teamName = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "<home> VS <away>", never with "undefined" for a name the server left out. */
export const versusText = (home: unknown, away: unknown): string => `${teamName(home)} VS ${teamName(away)}`;
