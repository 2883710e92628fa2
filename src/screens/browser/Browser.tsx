import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { BrowserWidget } from './BrowserWidget';

type Props = NativeStackScreenProps<RootStackParamList, 'BROWSER'>;

/** The in-app browser; without `incognito` it browses in incognito mode. */
export function Browser({ route }: Props) {
  const uri = route.params?.uri ?? '';
  return (
    <ScreenContainer>
      <View testID="screen-browser" style={styles.fill}>
        <BrowserWidget uri={uri} incognito={route.params?.incognito ?? true} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
