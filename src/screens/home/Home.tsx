/*
 * Composes the Home tab from a fixed header, the sport tiles and a feed that depends on the sport.
 * The tiles write the choice to the store and the feed reads it back through useShownSport, so a
 * tap reaches the tiles before the feed. The two modals sit beside the scroll view rather than in
 * it, and decide their own display from the flags passed here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useShownSport } from '@/core/state/useShownSport';
import { HeaderWithScrollView } from '@/ui/headers/HeaderWithScrollView';
import { Icon } from '@/ui/icons/Icon';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AfterPaint } from '@/ui/tabs/afterPaint';
import { BestDrops } from '@/screens/changes/section/BestDrops';
import { CouponCard } from '@/screens/coupon/CouponCard';
import { HeaderRight } from './HeaderRight';
import { LanguageSelectModal } from './language/LanguageSelectModal';
import { HappyCheckModal } from './review/HappyCheckModal';
import { UsersSay } from './review/UsersSay';
import { SportSelection } from './SportSelection';
import { NewGuessListProvider } from './strip/NewGuessListProvider';
import { GuessSuccessProvider } from './success/GuessSuccessProvider';
import { FuturaMatchsProvider } from './upcoming/FuturaMatchsProvider';
import { useHomeHook } from './useHomeHook';
import { useTranslation } from '@/core/text/useTranslation';

const GAP = 24;

/** The Home tab: sport tiles over the feed of the chosen sport, with the review and language prompts. */
export function Home() {
  const { t } = useTranslation();
  const { canHappyShow, onPressDrawer } = useHomeHook();
  const { isDarkMode } = useTheme();
  // The feed follows the chosen sport a render later (see useShownSport), drawn afresh only for it.
  const sportType = useShownSport();
  // Keeping the same element lets React skip the feed when Home renders for another reason, such
  // as a theme change; sections still update through their own hooks. A value from Home used
  // inside must join the dependencies, or the feed would keep showing the old one. Keying
  // AfterPaint by sport remounts the lower strips on a switch, while UsersSay stays mounted.
  const feed = useMemo(
    () => (
      <>
        <NewGuessListProvider marginBottom={GAP} />
        <CouponCard />
        {sportType === 'football' ? <BestDrops /> : null}
        {/* Another sport's strips below the fold follow the frame that shows the sport's top. */}
        <AfterPaint key={sportType}>
          <GuessSuccessProvider />
          <View style={styles.gap} />
          <FuturaMatchsProvider />
        </AfterPaint>
        <View style={styles.gap} />
        <UsersSay />
        <View style={styles.gap} />
      </>
    ),
    [sportType],
  );

  return (
    <ScreenContainer>
      <View testID="screen-home" style={styles.fill}>
        <HeaderWithScrollView
          headerProps={{
            // The button is 40 wide like the bell's slot on the other side, and hitSlop widens its
            // touch area by 5 without changing the layout.
            renderLeft: () => (
              <Pressable
                testID="home-menu-button"
                accessibilityRole="button"
                accessibilityLabel={t('controls.menu')}
                hitSlop={5}
                style={styles.side}
                onPress={onPressDrawer}
              >
                <Icon name="o:menu" size={24} />
              </Pressable>
            ),
            // The title slot ignores touches through its pointerEvents style, so the oversized
            // logo cannot swallow presses meant for what lies around it.
            renderTitle: () => (
              // Laid over the title slot, so the logo does not change the header's height.
              <View style={styles.titleSlot}>
                <Image
                  source={isDarkMode ? ImageAssets.home_logo_dark : ImageAssets.home_logo}
                  width={140}
                  height={78.75}
                  style={styles.logo}
                  resizeMode="contain"
                />
              </View>
            ),
            // The bell's hooks run in its own component, so they add no subscriptions to Home
            // itself.
            renderRight: () => <HeaderRight />,
          }}
        >
          <View style={styles.body}>
            <SportSelection />
            <View style={styles.gap} />
            {feed}
          </View>
        </HeaderWithScrollView>
        <HappyCheckModal canShow={canHappyShow} />
        <LanguageSelectModal ready />
      </View>
    </ScreenContainer>
  );
}

/**
 * The logo is 78.75 high in a slot of 40, so its top is (40 - 78.75) / 2 = -19.375: it overflows
 * equally above and below and stays centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  titleSlot: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  logo: { position: 'absolute', alignSelf: 'center', top: (40 - 78.75) / 2 },
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  gap: { height: GAP },
});
