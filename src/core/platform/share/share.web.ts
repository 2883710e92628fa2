import type { ShareContent, ShareOutcome } from './index';

type BrowserNavigator = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

// Without clipboard access (an insecure page, a refused permission) the older copy command still works
// inside the press that asked for it.
function copyWithCommand(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  field.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export async function shareContent({ message, url }: ShareContent): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // Refused (no sheet for this content, no user gesture): copy the link instead.
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(url);
      return 'copied';
    }
  } catch {
    // Falls through to the copy command.
  }
  return copyWithCommand(url) ? 'copied' : 'unavailable';
}

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./share.d.ts'), typeof import('./share.web')>;
