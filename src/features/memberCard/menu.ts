// The side-menu entry ({key, titleKey, iconName, route}) that opens the card; apart from the
// screen, so the menu does not load the card's code.
export const menu = {
  key: 'meuCartao',
  titleKey: 'meuCartao:titulo',
  iconName: 'userDocument',
  route: 'MeuCartao',
} as const;
