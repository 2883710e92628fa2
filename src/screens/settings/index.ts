export { ForceUpdate } from './ForceUpdate';
export { LanguageChange } from './LanguageChange';
export { ThemeChange } from './ThemeChange';
