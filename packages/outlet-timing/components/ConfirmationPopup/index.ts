export { default } from './ConfirmationPopup';
export type { ConfirmationPopupProps } from './ConfirmationPopup';
