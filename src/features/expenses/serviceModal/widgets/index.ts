export { SwipeIndicator } from './SwipeIndicator';
export { SaveBtn, type SaveBtnProps } from './SaveBtn';
export { Header, type HeaderProps } from './Header';
export { ConfirmCloseActionSheet, type ConfirmCloseActionSheetProps, type ConfirmCloseSheetHandle } from './ConfirmCloseActionSheet';
