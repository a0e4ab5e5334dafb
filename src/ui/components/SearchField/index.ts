export { default } from './SearchField';
export type { SearchFieldProps } from './SearchField';
