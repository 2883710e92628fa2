import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'MATCH_DETAIL'>;

/** The football match detail. */
export function MatchDetail({ route }: Props) {
  const match = route.params?.data;
  return (
    <PlaceholderScreen
      testID="match-detail"
      title={`${match?.home_name ?? ''} - ${match?.away_name ?? ''}`}
      back
    />
  );
}
