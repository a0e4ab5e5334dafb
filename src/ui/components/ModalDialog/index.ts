export { default } from './ModalDialog';
export type { ModalDialogProps } from './ModalDialog';
