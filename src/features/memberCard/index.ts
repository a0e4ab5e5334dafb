// The feature's index object: the member card screen and its side-menu entry. It keeps no slice:
// the card reads everything from storage.
import MeuCartao from './MeuCartao';

/** The side-menu entry ({key, titleKey, iconName, route}) that opens the card. */
export const menu = {
  key: 'meuCartao',
  titleKey: 'meuCartao:titulo',
  iconName: 'userDocument',
  route: 'MeuCartao',
} as const;

export default {
  menu,
  MeuCartao,
};
