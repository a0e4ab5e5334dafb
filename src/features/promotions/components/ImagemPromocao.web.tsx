// A promotion's product picture in the browser: one <img> element. The grid keeps dozens of
// cards drawn, and the native image component's container and transition layer tripled the
// elements of every picture; the browser's own cache and decoding do the rest. Shown at once
// (no fade), left out of what screen readers read (the card's phrase describes the product).
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
// react-native-web's element factory: turns the React Native style into the page's classes.
import { unstable_createElement as criarElemento } from 'react-native-web';

import type { ImagemPromocaoProps } from './ImagemPromocao';

export type { ImagemPromocaoProps } from './ImagemPromocao';

export default function ImagemPromocao({ uri, style, testID }: ImagemPromocaoProps) {
  if (typeof uri !== 'string' || uri === '') {
    // The box keeps its size without a picture, as the native component's does.
    return criarElemento('div', { style, testID });
  }
  // A new address is a new element: the last product's picture never shows under the new one.
  return (
    <Fragment key={uri}>
      {criarElemento('img', {
        src: uri,
        alt: '',
        'aria-hidden': true,
        decoding: 'async',
        draggable: false,
        style: [styles.imagem, style],
        testID,
      })}
    </Fragment>
  );
}

const styles = StyleSheet.create({ imagem: { objectFit: 'contain' } });
