import type { Fixture, OddValue } from '@/core/api/types';
import type { AdPlacement } from '@/core/services/ads/adIds';

/** A market the server chose to show on a card: a "guess" catalog key and its odd. */
export interface FixtureCardOdd {
  label: string;
  odd: OddValue | undefined;
}

/** A football match as the cards and lists read it: the stored record plus optional client fields. */
export type CardFixture = Fixture & {
  odds?: FixtureCardOdd[];
  /** Set by a list on its own copy: the banner placement drawn after this card. */
  adType?: AdPlacement;
};
