import type { LanguageType } from '@/core/text/languages';

export const TUTORIAL_KEYS = {
  GUESSES: 'guesses',
  BASKETBALL: 'basketball',
  DETAIL: 'detail',
} as const;

export type TutorialKey = (typeof TUTORIAL_KEYS)[keyof typeof TUTORIAL_KEYS];

const VIDEO_LANGUAGES = ['tr', 'en', 'it', 'fr', 'es', 'pt', 'de', 'gk'] as const;
type VideoLanguage = (typeof VIDEO_LANGUAGES)[number];

// Settings of the app: whoever runs it replaces these addresses with its own tutorial videos.
const VIDEO_BASE = 'https://www.youtube.com/shorts/vantelo-tutorial';
const videosOf = (key: TutorialKey): Record<VideoLanguage, string> =>
  Object.fromEntries(VIDEO_LANGUAGES.map((code) => [code, `${VIDEO_BASE}-${key}-${code}`])) as Record<
    VideoLanguage,
    string
  >;

export const TUTORIAL_VIDEO_URLS: Readonly<Record<TutorialKey, Readonly<Partial<Record<string, string>>>>> = {
  guesses: videosOf('guesses'),
  basketball: videosOf('basketball'),
  detail: videosOf('detail'),
};

/** The video of `key` in `language`, or its English one when that language has none. */
export function getVideoUrl(key: TutorialKey, language: LanguageType | string): string {
  const table = TUTORIAL_VIDEO_URLS[key];
  const own = table?.[language];
  return own ? own : (table?.en ?? '');
}
