// The side menu's leading entries; Notificações, Sobre and Sair follow them. The member card and
// the shopping list bring their own entries.
import meuCartao from '@/features/memberCard/shared';
import listaCompras from '@/features/shoppingList/shared';
import type { GlyphName } from '@/ui/components/Icon';
import type { CatalogueKey } from '@/ui/i18n';

export interface EntradaMenu {
  key: string;
  titleKey: CatalogueKey;
  iconName: GlyphName;
  route: 'Perfil' | 'MeuCartao' | 'MinhaLista';
}

export const menus: readonly EntradaMenu[] = [
  { key: 'perfil', titleKey: 'perfil:titulo', iconName: 'user', route: 'Perfil' },
  meuCartao.menu,
  listaCompras.menu,
];
