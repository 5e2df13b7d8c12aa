export { default } from './ErrorSnackbar';
export type { ErrorSnackbarProps } from './ErrorSnackbar';
