import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/ui/headers/Header';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BackSlot } from './BackSlot';

type PlaceholderScreenProps = {
  /** Names the screen for tests: "screen-<testID>", its back arrow "<testID>-back". */
  testID: string;
  title: string;
  /** Pushed screens get a back arrow; tabs do not. */
  back?: boolean;
  children?: ReactNode;
};

/** The frame of a screen whose content comes later: its header with the title. */
export function PlaceholderScreen({ testID, title, back, children }: PlaceholderScreenProps) {
  return (
    <ScreenContainer>
      <View testID={`screen-${testID}`}>
        <Header title={title} renderLeft={back ? () => <BackSlot testID={`${testID}-back`} /> : undefined} />
      </View>
      <View style={{ paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING }}>{children}</View>
    </ScreenContainer>
  );
}
