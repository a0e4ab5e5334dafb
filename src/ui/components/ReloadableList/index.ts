export { default } from './ReloadableList';
export type { ListState, ReloadableListProps } from './ReloadableList';
