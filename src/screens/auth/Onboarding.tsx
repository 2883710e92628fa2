import { PlaceholderScreen } from '../PlaceholderScreen';

/** The onboarding carousel. */
export function Onboarding() {
  return <PlaceholderScreen testID="onboarding" title={'Onboarding'} />;
}
