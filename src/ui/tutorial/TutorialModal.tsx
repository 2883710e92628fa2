/*
 * Shows a sheet offering a tutorial video and, on Watch, closes it and hands over the video's
 * address after a delay. Closing is left to the holder through onClose, and opening the address to
 * onWatch. The component must stay mounted through the delay, since unmounting cancels the
 * handover.
 */
import { memo, useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal, type CustomModalProps } from '@/ui/sheets/CustomModal';
import { Text } from '@/ui/Text';
import { getVideoUrl, type TutorialKey } from './tutorialVideos';

/** The browser opens this long after Watch, once the sheet is on its way out. */
export const TUTORIAL_OPEN_DELAY_MS = 500;

export type TutorialModalProps = Omit<CustomModalProps, 'children'> & {
  tutorialKey: TutorialKey;
  /** Opens the video's page; called once the sheet is on its way out. */
  onWatch: (uri: string) => void;
};

/** The one-time offer of a screen's tutorial video. */
export const TutorialModal = memo(function TutorialModal({
  tutorialKey,
  onWatch,
  ...modal
}: TutorialModalProps) {
  const { t, language } = useTranslation();
  // Holds the pending handover, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The address is fixed at the press, so a language change during the delay does not alter it.
  // `modal` is a new object on each render, so this callback is renewed each time too.
  const watch = useCallback(() => {
    modal.onClose?.();
    const uri = getVideoUrl(tutorialKey, language);
    // A second press restarts the wait, so two quick presses call onWatch once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onWatch(uri);
    }, TUTORIAL_OPEN_DELAY_MS);
  }, [modal, tutorialKey, language, onWatch]);

  return (
    <CustomModal {...modal}>
      <Block
        width="100%"
        paddingVertical={50}
        paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
        alignItems="center"
      >
        <Image source={ImageAssets.robot_search} width={140} height={140} resizeMode="contain" />
        <Text center marginTop={40}>
          {t('tutorial.description')}
        </Text>
        <Block width="100%" marginTop={20}>
          <Button text={t('tutorial.watch')} onPress={watch} fill />
        </Block>
      </Block>
    </CustomModal>
  );
});
