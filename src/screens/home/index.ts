// The Home area's barrel: the tab stack takes `Home` from here.
export { Home } from './Home';
