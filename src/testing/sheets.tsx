// Test helpers for the bottom sheet, shared by its phone and browser forms, which keep one contract.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text as NativeText } from 'react-native';

import type { CustomModalProps } from '@/ui/sheets/CustomModal';
import { renderKit } from '@/testing/kit';

type Sheet = ComponentType<CustomModalProps>;

/** A holder that shows `Sheet` with a "body", hides it on "hide", and on a reported close too unless `keepOpen`. */
export function SheetHolder({
  Sheet,
  onClose,
  keepOpen = false,
}: {
  Sheet: Sheet;
  onClose: () => void;
  keepOpen?: boolean;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <NativeText onPress={() => setVisible(false)}>hide</NativeText>
      <Sheet
        isVisible={visible}
        title="Details"
        onClose={() => {
          onClose();
          if (!keepOpen) setVisible(false);
        }}
      >
        <NativeText>body</NativeText>
      </Sheet>
    </>
  );
}

/** `Sheet` shown with no onClose. */
export const renderBareSheet = (Sheet: Sheet) =>
  renderKit(
    <Sheet isVisible>
      <NativeText>body</NativeText>
    </Sheet>,
  );

/** Hides a held sheet from its holder: one close is reported, and the sheet is gone once it has slid away. */
export function expectHolderCloseReportedOnce(onClose: jest.Mock) {
  fireEvent.press(screen.getByText('hide'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('body')).toBeNull();
}
