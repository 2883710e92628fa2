/*
 * Draws the side menu from top to bottom: a back button, the user row, the list of rows and the
 * legal links. The component holds layout only; the rows and link handlers come from useDrawerHook
 * and the user row's press from useUserInfoHook. Its one decision of its own is how to close,
 * where a closer from MenuCloseContext wins over the navigation handle.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { BackSlot } from '@/screens/BackSlot';
import { Header } from '@/ui/headers/Header';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Divider } from '@/ui/rows/Divider';
import { ListItem } from '@/ui/rows/ListItem';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';
import { UserInfo } from '@/ui/user/UserInfo';
import { MenuCloseContext } from './menuClose';
import { useDrawerHook } from './useDrawerHook';
import { useUserInfoHook } from './useUserInfoHook';

type LegalLinkProps = { testID: string; text: string; onPress: () => void };

/**
 * The link style has flex: 1, which shares out width only inside a row. Two links side by side get
 * half each, and the single EULA link fills its line, which is why it too sits in a row container.
 */
function LegalLink({ testID, text, onPress }: LegalLinkProps) {
  return (
    <Pressable testID={testID} style={styles.link} onPress={onPress}>
      <Text variant="caption1" size="xs" underline center>
        {text}
      </Text>
    </Pressable>
  );
}

/** The side menu. */
export function Drawer() {
  // Used here only as the fallback for closing; the hooks below fetch their own handle.
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Each row's id serves as React key and as part of the test id, so ids in LIST must stay unique.
  const { LIST, onPressPrivacyPolicy, onPressTermsOfUse, onPressEula } = useDrawerHook();
  const { onPress: onPressUser } = useUserInfoHook();
  // Going back from the menu closes the drawer that holds it.
  const closeDrawer = useContext(MenuCloseContext);
  // The context is undefined when no provider surrounds the menu, and goBack on the enclosing
  // navigator then takes over.
  const closeMenu = closeDrawer ?? (() => navigation.goBack());

  return (
    <ScreenContainer safeAreaBottom>
      <Header renderLeft={() => <BackSlot testID="drawer-back" onPress={closeMenu} />} />
      <UserInfo onPress={onPressUser} />
      <View style={styles.rows}>
        {LIST.map((row) => (
          <Fragment key={row.id}>
            <View testID={`drawer-row-${row.id}`}>
              <ListItem
                title={row.title}
                leftIcon={row.leftIcon}
                rightIcon={row.rightIcon}
                onPress={row.onPress}
              />
            </View>
            <Divider />
          </Fragment>
        ))}
      </View>
      <View style={styles.spacer} />
      <View style={styles.legalRow}>
        <LegalLink
          testID="drawer-privacy-policy"
          text={t('drawer.privacy_policy')}
          onPress={onPressPrivacyPolicy}
        />
        <LegalLink testID="drawer-terms-of-use" text={t('drawer.terms_of_use')} onPress={onPressTermsOfUse} />
      </View>
      {Platform.OS === 'ios' && (
        <View style={styles.eula}>
          <LegalLink testID="drawer-eula" text="EULA" onPress={onPressEula} />
        </View>
      )}
      <View style={styles.bottomSpace} />
    </ScreenContainer>
  );
}

/**
 * The spacer's flex: 1 takes the height left over, which pushes the legal links towards the bottom
 * edge.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingTop: 40 },
  spacer: { flex: 1 },
  legalRow: { flexDirection: 'row' },
  link: { flex: 1, alignItems: 'center' },
  eula: { marginTop: 10, flexDirection: 'row' },
  bottomSpace: { height: 12 },
});
