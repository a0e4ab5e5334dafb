export { default } from './CachedImage';
export type { CachedImageProps } from './cachedImageProps';
