// The components the screens share.
export { default as Button } from './Button';
export type { ButtonProps } from './Button';
export { default as EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { default as Icon, glyphs, isGlyphName } from './Icon';
export { opcoesDeAba } from './Icon/opcoesDeAba';
export type { GlyphName, IconProps } from './Icon';
export { default as SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { default as ModalDialog } from './ModalDialog';
export type { ModalDialogProps } from './ModalDialog';
export { default as ModalBackHeader } from './ModalBackHeader';
export type { ModalBackHeaderProps } from './ModalBackHeader';
export { default as TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { default as NetworkAlert } from './NetworkAlert';
export { default as RecargaLista } from './RecargaLista';
export type { RecargaListaProps } from './RecargaLista';
