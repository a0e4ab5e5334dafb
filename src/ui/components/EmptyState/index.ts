export { default } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
