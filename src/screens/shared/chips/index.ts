export { BasketballGuessOddCard, basketballOddText } from './BasketballGuessOddCard';
export type { BasketballGuessOddCardProps } from './BasketballGuessOddCard';
export { GuessOddCard, oddText } from './GuessOddCard';
export type { GuessOddCardProps } from './GuessOddCard';
