// A promotion's product picture, as every promotion view draws it: cached, recycled by the
// promotion's id, and left out of what screen readers read (the view's phrase describes the
// product).
import CachedImage, { type CachedImageProps } from '@/ui/components/CachedImage';

export interface ImagemPromocaoProps {
  /** The picture's address as the server sent it; anything but a non-empty text draws none. */
  uri: unknown;
  idPromocao: unknown;
  style: CachedImageProps['style'];
  testID?: string;
}

export default function ImagemPromocao({ uri, idPromocao, style, testID }: ImagemPromocaoProps) {
  return (
    <CachedImage
      testID={testID}
      uri={uri}
      style={style}
      contentFit="contain"
      recyclingKey={String(idPromocao)}
    />
  );
}
