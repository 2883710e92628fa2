export { BasketballMatchCard } from './BasketballMatchCard';
export type { BasketballMatchCardProps } from './BasketballMatchCard';
export { FenomenRow } from './FenomenRow';
export type { FenomenRowProps } from './FenomenRow';
export { kickOffText } from './kickOff';
export { MatchCard } from './MatchCard';
export type { MatchCardProps } from './MatchCard';
export type { CardFixture, FixtureCardOdd } from './types';
export { versusText } from './versusText';
