import { type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import type { BottomSheetBackdropRenderProps, BottomSheetModalHandle } from './BottomSheetModal';

export interface SheetOptions {
  /** Stop heights as shares of the screen's height ("40%"), lowest first. */
  snapPointsParam: string[];
  /** Darkness of the backdrop, 0 to 1; the kit's default when absent. */
  backdropOpacity?: number;
}

export interface SheetControls {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  snapPoints: string[];
  renderBackdrop: (props: BottomSheetBackdropRenderProps) => ReactNode;
  handlePresentModalPress: () => void;
  handleDismissModalPress: () => void;
}

export const DEFAULT_SHEET_OPTIONS: SheetOptions = { snapPointsParam: ['40%', '80%'], backdropOpacity: 1 };

const doNothing = () => {};

/**
 * Everything one bottom sheet needs. Stops and backdrop are taken from the first call and kept
 * for the life of the screen, so options rebuilt on every draw never move an open sheet.
 */
export function useCustomBottomSheetModal(
  options: SheetOptions = DEFAULT_SHEET_OPTIONS,
  onBackdropPress: () => void = doNothing,
): SheetControls {
  const bottomSheetModalRef = useRef<BottomSheetModalHandle | null>(null);
  const [fixed] = useState(() => {
    const { snapPointsParam, backdropOpacity } = options;
    const renderBackdrop = (props: BottomSheetBackdropRenderProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        onPress={onBackdropPress}
      />
    );
    return { snapPoints: snapPointsParam, renderBackdrop };
  });

  const handlePresentModalPress = useCallback(() => bottomSheetModalRef.current?.present(), []);
  const handleDismissModalPress = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);

  return useMemo(
    () => ({
      bottomSheetModalRef,
      snapPoints: fixed.snapPoints,
      renderBackdrop: fixed.renderBackdrop,
      handlePresentModalPress,
      handleDismissModalPress,
    }),
    [fixed, handlePresentModalPress, handleDismissModalPress],
  );
}
