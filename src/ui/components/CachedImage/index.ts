export { default } from './CachedImage';
export type { CachedImageProps, TamanhoNatural } from './cachedImageProps';
