// The side-menu entry ({key, titleKey, iconName, route}) that opens the list; apart from the
// screen, so the menu does not load the list's code.
export const menu = {
  key: 'minhaLista',
  titleKey: 'listaCompras:titulo',
  iconName: 'cart',
  route: 'MinhaLista',
} as const;
