import { i18n } from '@/core/text/i18n';

// The catalogs hold no texts for these headings yet; a catalog text, once added, wins over the wording here.
const HEADINGS = {
  'league_select.title': 'Choose your league',
  'league_select.subtitle': 'Pick the league of the team you support.',
  'team_select.title': 'Choose your team',
  'team_select.subtitle': 'Pick the team you support.',
} as const;

export type SelectionHeadingKey = keyof typeof HEADINGS;

export const selectionHeading = (key: SelectionHeadingKey): string =>
  i18n.t(key, { defaultValue: HEADINGS[key] });
