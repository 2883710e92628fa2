import type { PushMessage } from '@/core/platform/push';

/** The message's `launch_url` from its additional data when set, else its own launch URL. */
export function launchUrlOf(message: PushMessage | null | undefined): string | undefined {
  const data = message?.additionalData;
  if (typeof data === 'object' && data !== null) {
    const fromData = (data as Record<string, unknown>).launch_url;
    if (typeof fromData === 'string' && fromData !== '') return fromData;
  }
  const own = message?.launchURL;
  return typeof own === 'string' && own !== '' ? own : undefined;
}
