import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { useInterAdHook } from '../../core/services/ads/useInterAdHook';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'MATCH_DETAIL'>;

/** The football match detail; every opening counts towards the interstitial rule. */
export function MatchDetail({ route }: Props) {
  const match = route.params?.data;
  const { showAd } = useInterAdHook();
  useEffect(() => {
    void showAd();
  }, [showAd]);
  return (
    <PlaceholderScreen
      testID="match-detail"
      title={`${match?.home_name ?? ''} - ${match?.away_name ?? ''}`}
      back
    />
  );
}
