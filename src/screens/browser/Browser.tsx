import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'BROWSER'>;

/** The in-app browser; without `incognito` it browses in incognito mode. */
export function Browser({ route }: Props) {
  const uri = route.params?.uri ?? '';
  return <PlaceholderScreen testID="browser" title={uri} back />;
}
