/*
 * Fixed data for the testimonial cards, holding translation keys in place of the texts themselves.
 */
import type { SingleTextKey } from '@/core/text/en';

export interface Testimonial {
  /**
   * Serves as the React key and ends the card's testID, so it has to stay unique.
   */
  id: string;
  textKey: SingleTextKey;
  /** Filled stars out of five. */
  rating: number;
  userNameKey: SingleTextKey;
}

export const TESTIMONIALS: readonly Testimonial[] = [
  { id: '1', textKey: 'reviews.one', rating: 5, userNameKey: 'reviews.names.one' },
  { id: '2', textKey: 'reviews.two', rating: 5, userNameKey: 'reviews.names.two' },
  { id: '3', textKey: 'reviews.three', rating: 5, userNameKey: 'reviews.names.three' },
  { id: '4', textKey: 'reviews.four', rating: 4, userNameKey: 'reviews.names.four' },
  { id: '5', textKey: 'reviews.five', rating: 5, userNameKey: 'reviews.names.five' },
];

export const STAR_COUNT = 5;
