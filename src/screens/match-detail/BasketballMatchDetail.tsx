import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'BASKETBALL_MATCH_DETAIL'>;

/** The basketball match detail. */
export function BasketballMatchDetail({ route }: Props) {
  const match = route.params?.data?.match;
  return (
    <PlaceholderScreen
      testID="basketball-match-detail"
      title={`${match?.home_name ?? ''} - ${match?.away_name ?? ''}`}
      back
    />
  );
}
