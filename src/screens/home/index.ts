// The screens barrel: the root stack takes `Splash` from here and the tab stack `Home`.
export { Splash } from '@/app/Splash';
export { Home } from './Home';
