// The side menu's leading entries; Notificações, Sobre and Sair follow them.
import type { GlyphName } from '@/ui/components/Icon';

export interface EntradaMenu {
  key: string;
  titleKey: string;
  iconName: GlyphName;
  route: 'Perfil';
}

export const menus: readonly EntradaMenu[] = [
  { key: 'perfil', titleKey: 'perfil:titulo', iconName: 'user', route: 'Perfil' },
];
