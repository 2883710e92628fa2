import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AnimationPlayer, type VectorAnimationFile } from '@/core/platform/animation';
import { StillFrame } from './StillFrame';

export type VectorAnimationProps = {
  source: VectorAnimationFile;
  width: number;
  height: number;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** Whether the screen around is the one shown; true outside a navigator. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * A looping vector animation that starts by itself. Its first frame stands in while the player
 * loads and wherever it cannot run. Decoration only: screen readers skip it.
 */
export function VectorAnimation({ source, width, height, mirrored, style, testID }: VectorAnimationProps) {
  const shown = useScreenShown();
  return (
    <View
      style={[{ width, height }, mirrored && MIRRORED, style]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <AnimationPlayer
        testID={testID}
        source={source}
        width={width}
        height={height}
        paused={!shown}
        fallback={<StillFrame source={source} width={width} height={height} />}
      />
    </View>
  );
}
