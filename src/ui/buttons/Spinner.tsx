import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';

export type SpinnerProps = {
  loading?: boolean;
  size?: 'small' | 'large';
  /** The bare indicator instead of the overlay. */
  simple?: boolean;
  testID?: string;
  /** Names the overlay form, which is the form whenever `simple` is off. */
  fullScreen?: boolean;
  /** Kit-internal: a button tints its indicator like its label. */
  color?: ColorToken;
};

/** The activity indicator, bare or laid over its parent. */
export function Spinner({ loading, size = 'large', simple, testID, color = 'neutral.900' }: SpinnerProps) {
  const [tint] = useThemeColor([color]);
  if (!loading) return null;
  const indicator = <ActivityIndicator size={size} color={tint} testID={testID} />;
  if (simple) return indicator;
  return <View style={styles.overlay}>{indicator}</View>;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999999,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
