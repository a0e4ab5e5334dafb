// A picture from the server in the browser: one <img> element. Lists keep dozens of pictures
// drawn, and the native image component's container and transition layer tripled the elements
// of each; the browser's own cache and decoding do the rest. Shown at once (no fade); without a
// label it is left out of what screen readers read.
import { Fragment } from 'react';
// react-native-web's element factory: turns the React Native style into the page's classes.
import { unstable_createElement as createWebElement } from 'react-native-web';

import { hasAddress, type CachedImageProps } from './cachedImageProps';

export default function CachedImage({
  uri,
  style,
  contentFit,
  accessibilityLabel,
  testID,
  onTamanhoNatural,
}: CachedImageProps) {
  if (!hasAddress(uri)) {
    // The box keeps its size without a picture, as the native component's does.
    return createWebElement('div', { style, testID });
  }
  // A new address is a new element: the last picture never shows under the new one.
  return (
    <Fragment key={uri}>
      {createWebElement('img', {
        src: uri,
        alt: accessibilityLabel ?? '',
        'aria-hidden': accessibilityLabel === undefined ? true : undefined,
        decoding: 'async',
        draggable: false,
        style: [{ objectFit: contentFit }, style],
        testID,
        onLoad: onTamanhoNatural
          ? (evento: { currentTarget: HTMLImageElement }) =>
              onTamanhoNatural({
                width: evento.currentTarget.naturalWidth,
                height: evento.currentTarget.naturalHeight,
              })
          : undefined,
      })}
    </Fragment>
  );
}
