// The navigation options a tab screen gives its tab: the catalogue title and an icon drawn in
// the tab's tint.
import type { CatalogueKey, TFunction } from '@/ui/i18n';

import Icon from './Icon';
import type { GlyphName } from './glyphs.generated';

interface TabBarIconArgs {
  color: string;
  size: number;
}

export function tabOptions(titleKey: CatalogueKey, icone: GlyphName) {
  return ({ t }: { t: TFunction }) => ({
    title: t(titleKey),
    tabBarIcon: ({ color, size }: TabBarIconArgs) => (
      <Icon name={icone} color={color} size={size} />
    ),
  });
}
