export { default } from './ReloadControl';
export type { ReloadControlProps } from './ReloadControl';
