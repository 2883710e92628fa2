import { DateTime } from 'luxon';

import { NORMALISED_FORMAT, normalizeDateTime } from './dayKey';

/**
 * How a text without a zone designator is read: as UTC, which the server sends almost everywhere, or
 * as the device's wall time, which the odds changes are sent in.
 */
export type ZonelessTime = 'utc' | 'local';

/**
 * The instant of a server date-time text ("YYYY-MM-DD HH:mm:ss", with or without " Z", or with an
 * offset), in the device's zone; nothing when the text cannot be read. Views format it in their own
 * patterns.
 */
export function readServerDateTime(text: unknown, zoneless: ZonelessTime = 'utc'): DateTime | undefined {
  if (zoneless === 'local') {
    if (typeof text !== 'string') return undefined;
    const parsed = DateTime.fromSQL(text.trim());
    return parsed.isValid ? parsed.toLocal() : undefined;
  }
  const normalized = normalizeDateTime(text);
  if (normalized === '') return undefined;
  // Every card reads its kick-off again when the language changes: the normalised form is read by hand,
  // which costs a fraction of parsing it against a pattern.
  const m = NORMALISED_PARTS.exec(normalized);
  if (m && Number(m[1]) >= 100) {
    const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
    return DateTime.fromMillis(Date.UTC(y, mo - 1, d, h, mi, s, ms), { zone: 'utc' }).toLocal();
  }
  const instant = DateTime.fromFormat(normalized, NORMALISED_FORMAT, { zone: 'utc' });
  return instant.isValid ? instant.toLocal() : undefined;
}

const NORMALISED_PARTS = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3}) Z$/;
