// A complete example theme. The app draws with the theme the server sends; a few screens take
// from this one the colour to use where a tenant's theme leaves a key out (the side menu's header,
// the visitor's top area, the shopping list's price).
// The "botton" spelling of two keys is the one tenants' themes use.
import type { Theme } from './types';

const RED = '#C32329';
const WHITE = '#FFF';

export const defaultTheme = {
  base: {
    container: { backgroundColor: WHITE },
    spinner: { color: RED },
  },
  appBar: {
    container: { backgroundColor: RED },
    icon: { color: WHITE },
    title: { color: WHITE },
  },
  bottonNavigation: {
    container: { backgroundColor: RED },
    activeItem: { color: WHITE },
    inactiveItem: { color: '#3f0c0e' },
  },
  appDrawer: {
    container: { backgroundColor: WHITE },
    header: { backgroundColor: RED },
    menuIcon: { color: '#666' },
    menuText: { color: '#666' },
  },
  tabNavigator: {
    container: { backgroundColor: WHITE },
    indicator: { backgroundColor: RED },
    activeItem: { color: RED },
    inactiveItem: { color: '#666' },
  },
  modal: {
    container: { backgroundColor: WHITE },
    header: { backgroundColor: WHITE },
    elevatedHeader: {},
    headerIcon: { color: RED },
    headerText: { color: '#333' },
  },
  button: { backgroundColor: 'blue', color: WHITE },
  auth: {
    container: { backgroundColor: RED },
    topArea: { backgroundColor: RED },
    topAreaTextColor: { color: WHITE },
    headerIconColor: { color: WHITE },
    inputErrorText: { color: WHITE },
    headerForm: { backgroundColor: 'transparent' },
    form: { backgroundColor: 'transparent' },
    bottomArea: { backgroundColor: WHITE },
    bottonAreaTextColor: { color: '#777' },
  },
  promocaoItem: {
    elevatedContainer: {
      borderWidth: 1,
      borderColor: '#eee',
      borderRadius: 2,
      borderBottomWidth: 0,
      shadowColor: '#eee',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 4,
      elevation: 2,
      marginLeft: 5,
      marginRight: 5,
      marginTop: 10,
    },
    container: { backgroundColor: WHITE },
    descricaoProduto: { color: '#000' },
    descricaoDesconto: { color: '#000' },
    precoVenda: { color: 'gray' },
    preco: { color: RED, fontWeight: 'bold' },
    percentualDescontoContainer: { backgroundColor: '#fc8a00' },
    percentualDescontoText: { fontSize: 14 },
    tipoPromocaoExclusivaText: { backgroundColor: '#1a8261', color: WHITE },
    tipoPromocaoNaoExclusivaText: { backgroundColor: '#fc8a00', color: WHITE },
  },
  detalhesPromocao: {
    container: {
      borderBottomWidth: 3,
      borderBottomColor: RED,
      marginLeft: 5,
      marginRight: 5,
      marginTop: 10,
    },
    similaresDestaqueLoja: { color: WHITE, backgroundColor: 'red' },
  },
} satisfies Theme;
