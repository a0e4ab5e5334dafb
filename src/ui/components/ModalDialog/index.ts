export { default, CaixaDoDialogo, dispensaDoDialogo, FundoClicavel } from './ModalDialog';
export type { CaixaDoDialogoProps, Dispensa, ModalDialogProps } from './ModalDialog';
