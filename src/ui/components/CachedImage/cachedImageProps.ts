// What both drawings of a server picture take (expo-image on the phones, an <img> on the web).
import type { ImageProps } from 'expo-image';

export interface CachedImageProps {
  /** The picture's address as the server sent it; anything but a non-empty text draws none. */
  uri: unknown;
  style: ImageProps['style'];
  contentFit: 'contain' | 'cover';
  /** Lets a recycled row drop the last item's picture at once. */
  recyclingKey?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** Told the picture's own size in pixels once it has loaded. */
  onTamanhoNatural?: (tamanho: TamanhoNatural) => void;
}

export interface TamanhoNatural {
  width: number;
  height: number;
}

export function hasAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && uri !== '';
}
