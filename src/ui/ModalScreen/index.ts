export { default, ModalScreenFrame } from './ModalScreen';
export type { ModalScreenProps } from './ModalScreen';
export { modalTemplate } from './template';
export type { ModalTemplateKeys } from './template';
