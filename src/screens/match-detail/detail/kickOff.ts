import { readServerDateTime } from '@/core/services/utils/serverDateTime';
import { formatDisplayDate } from '@/core/text/dateDisplay';

// The bar before the time is followed by a no-break space, so the time never wraps away from it.
const DETAIL_PATTERN = 'dd MMMM EEEE |\u00a0HH:mm';

/**
 * The kick-off of a detail view in the device's zone. A zone designator in the SQL text (the
 * normalised " Z", or an offset) is honoured; a text without one is read as local time.
 * "" when the text cannot be read.
 */
export function detailKickOffText(dateTime: unknown, locale?: string): string {
  const instant = readServerDateTime(dateTime, 'local');
  return instant ? formatDisplayDate(instant, DETAIL_PATTERN, locale) : '';
}
