export { StyledButton, type StyledButtonProps } from './StyledButton';
export { default as Dropdown, type DropdownProps, type DropdownClearedItem } from './Dropdown';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { DatePickerModal, type DatePickerModalProps, type DatePickerValue } from './DatePickerModal';
export { default as ErrorHelperText, type ErrorHelperTextProps } from './ErrorHelperText';
export { default as InfoHelperText, type InfoHelperTextProps } from './InfoHelperText';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';
export { UnderlineWrapper, type UnderlineWrapperProps } from './UnderlineWrapper';
export { ThemedShimmer, type ThemedShimmerProps, type ShimmerPlaceholderProps } from './ThemedShimmer';
export { AppVersionBuildInfo, type AppVersionBuildInfoProps } from './AppVersionBuildInfo';
export {
  BottomSheet,
  BottomSheetHost,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  type BottomSheetProps,
} from './BottomSheet';
