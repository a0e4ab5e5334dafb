// A promotion's product picture, as every promotion view draws it: kept in memory and on disk,
// recycled by the promotion's id, shown at once, and left out of what screen readers read (the
// view's phrase describes the product).
import { Image, type ImageProps } from 'expo-image';

export interface ImagemPromocaoProps {
  /** The picture's address as the server sent it; anything but a non-empty text draws none. */
  uri: unknown;
  idPromocao: unknown;
  style: ImageProps['style'];
  testID?: string;
}

export default function ImagemPromocao({ uri, idPromocao, style, testID }: ImagemPromocaoProps) {
  return (
    <Image
      testID={testID}
      source={typeof uri === 'string' && uri !== '' ? { uri } : undefined}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={String(idPromocao)}
      transition={0}
      accessible={false}
    />
  );
}
