// The app's own link format: vantelo://<anything>?type=match&group_id=<key>

/** The app's URL scheme, compared exactly (case matters). */
export const APP_SCHEME = 'vantelo';

/** Keys of a link's query, each to its decoded value. */
export type LinkParams = Record<string, string>;

// Match keys are passed into a request path; anything beyond these characters is refused outright.
const GROUP_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** True for a non-empty match key made only of letters, digits, "-" and "_". */
export const isValidGroupId = (value: string): boolean => GROUP_ID_PATTERN.test(value);

const schemeOf = (url: string): string | undefined => {
  const end = url.indexOf('://');
  return end === -1 ? undefined : url.slice(0, end);
};

/**
 * True when the URL is a link of the app's own scheme. In the web build the app is opened by its own
 * address, so a URL of the page's origin (`ownOrigin`) counts as the app's link too.
 */
export function validateURL(url: string | null | undefined, ownOrigin?: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  if (ownOrigin && (url === ownOrigin || url.startsWith(`${ownOrigin}/`))) return true;
  return schemeOf(url) === APP_SCHEME;
}

/**
 * The query of a URL as a parameter record: the text after the first "?" (up to a second "?"), split at
 * "&", each piece at "=" (key before the first, value up to a second). A later key replaces an earlier
 * one; a piece without "=" gets an empty value. Returns null when a value holds an invalid percent
 * escape, so the caller can ignore the whole link.
 */
export function parseUrlParameters(url: string): LinkParams | null {
  const params: LinkParams = {};
  const start = url.indexOf('?');
  if (start === -1) return params;
  const query = url.slice(start + 1).split('?')[0];
  for (const piece of query.split('&')) {
    const [key, raw = ''] = piece.split('=');
    try {
      params[key] = decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  return params;
}

/** Schemes that may be opened outside the app: the web and the app's own links. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === APP_SCHEME) return true;
  return scheme !== undefined && /^https?$/i.test(scheme) && url.length > scheme.length + 3;
}
