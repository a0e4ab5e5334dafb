export { default, dispensaDoDialogo, FundoClicavel } from './ModalDialog';
export type { Dispensa, ModalDialogProps } from './ModalDialog';
