// In the browser a real link to the maps page, opened in a new tab: the keyboard, a middle click
// and "copy link" all work as on any link, and the app stays where it was.
import { Pressable } from 'react-native';

import type { LinkDoMapaProps } from './LinkDoMapa';
import { urlDoMapa } from './urlDoMapa';

export default function LinkDoMapa({ endereco, children, ...props }: LinkDoMapaProps) {
  // react-native-web draws a view with an href as an anchor; the phones' types do not know it.
  const link = {
    href: urlDoMapa(endereco),
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  } as object;
  return (
    <Pressable {...props} {...link} accessibilityRole="link">
      {children}
    </Pressable>
  );
}
