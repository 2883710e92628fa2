export { BasketballMatchDetail } from './BasketballMatchDetail';
export { MatchDetail } from './MatchDetail';
