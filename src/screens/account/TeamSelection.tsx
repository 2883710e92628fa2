import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TEAM_SELECTION'>;

/** The teams of one league. */
export function TeamSelection({ route }: Props) {
  return <PlaceholderScreen testID="team-selection" title={String(route.params?.league?.name ?? '')} back />;
}
