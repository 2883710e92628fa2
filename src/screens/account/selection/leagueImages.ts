import type { ImageSourcePropType } from 'react-native';

// League pictures by league id. None ship with the app yet, so every tile shows its name alone.
const LEAGUE_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {};

/** The picture of a league, when the app has one. */
export function getLeagueImage(id: number | string | null | undefined): ImageSourcePropType | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(LEAGUE_IMAGES, key) ? LEAGUE_IMAGES[key] : undefined;
}
