export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export {
  BottomSheetModal,
  type BottomSheetBackdropRenderProps,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export {
  CustomBottomSheetMenuModal,
  type CustomBottomSheetMenuModalProps,
  type MenuEntry,
} from './CustomBottomSheetMenuModal';
export { type SnapPoint } from './snapPoints';
export {
  DEFAULT_SHEET_OPTIONS,
  type SheetControls,
  type SheetOptions,
  useCustomBottomSheetModal,
} from './useCustomBottomSheetModal';
