import { I18nManager } from 'react-native';

// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan, Mandaic and
// their presentation forms, and the historic ones beyond the first plane).
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|[\uD802-\uD803\uD83A-\uD83B][\uDC00-\uDFFF]/;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A name from the server marked off as a run of its own, so it keeps its own direction and does not
 * carry the words around it along. Only a name that holds a letter of a right-to-left script needs it:
 * any other reads in the line's direction already.
 */
export function isolated(name: string): string {
  return RIGHT_TO_LEFT.test(name) ? `${FIRST_STRONG_ISOLATE}${name}${POP_DIRECTIONAL_ISOLATE}` : name;
}

/**
 * Joins our own words and isolated names into one line in the app's own direction. A line otherwise
 * takes its direction from its first letter, and browsers (and some phones) look inside isolates for
 * it, so a right-to-left first name would turn the whole line around.
 */
export function lineInAppDirection(text: string): string {
  if (!text.includes(FIRST_STRONG_ISOLATE)) return text;
  return `${I18nManager.isRTL ? '\u200F' : '\u200E'}${text}`;
}
