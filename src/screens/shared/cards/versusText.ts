import { isolated, lineInAppDirection } from '@/ui/isolate';

/** A team name as the server sent it; a missing or unreadable one reads as nothing. */
export const teamName = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * "<home> VS <away>", never with "undefined" for a name the server left out; each name in its own
 * direction, so a right-to-left home name stays on the home side.
 */
export const versusText = (home: unknown, away: unknown): string =>
  lineInAppDirection(`${isolated(teamName(home))} VS ${isolated(teamName(away))}`);
