// A picture from the server, kept in memory and on disk and shown at once (no fade). Without a
// label it is left out of what screen readers read (the view around it describes it).
import { Image } from 'expo-image';

import { hasAddress, type CachedImageProps } from './cachedImageProps';

export default function CachedImage({
  uri,
  style,
  contentFit,
  recyclingKey,
  accessibilityLabel,
  testID,
  onTamanhoNatural,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={hasAddress(uri) ? { uri } : undefined}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      transition={0}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onLoad={
        onTamanhoNatural
          ? ({ source }) => onTamanhoNatural({ width: source.width, height: source.height })
          : undefined
      }
    />
  );
}
