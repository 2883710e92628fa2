// Sharing a text with its link: the system's share sheet, or where there is none, the clipboard.

/** How a share ended: handed to the share sheet, the link copied instead, dismissed, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareContent {
  /** The whole text, the link included. */
  message: string;
  /** The link alone: what is copied where no share sheet exists. */
  url: string;
}

export { shareContent } from './share';
