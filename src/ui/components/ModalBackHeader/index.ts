export { default } from './ModalBackHeader';
export type { ModalBackHeaderProps } from './ModalBackHeader';
