export { Account } from './Account';
export { Contact } from './Contact';
export { LeagueSelection } from './LeagueSelection';
export { Notifications } from './Notifications';
export { TeamSelection } from './TeamSelection';
