export { default } from './TextField';
export type { TextFieldProps } from './TextField';
