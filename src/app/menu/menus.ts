// The side menu's leading entries; Notificações, Sobre and Sair follow them.
import type { GlyphName } from '@/ui/components/Icon';
import type { CatalogueKey } from '@/ui/i18n';

export interface EntradaMenu {
  key: string;
  titleKey: CatalogueKey;
  iconName: GlyphName;
  route: 'Perfil';
}

export const menus: readonly EntradaMenu[] = [
  { key: 'perfil', titleKey: 'perfil:titulo', iconName: 'user', route: 'Perfil' },
];
