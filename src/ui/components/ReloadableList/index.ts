export { default } from './ReloadableList';
export type { ReloadableListProps } from './ReloadableList';
