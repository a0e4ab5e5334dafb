// The tenant's colour theme as the app's style records expect it (React Native style keys).
export const TEMA_PADRAO = {
  base: { container: { backgroundColor: '#FFF' }, spinner: { color: '#C32329' } },
  appBar: {
    container: { backgroundColor: '#C32329' },
    icon: { color: '#FFF' },
    title: { color: '#FFF' },
  },
  // A deeper red than the app bar, so the inactive tab labels can be light and still readable.
  bottonNavigation: {
    container: { backgroundColor: '#8F181C' },
    activeItem: { color: '#FFF' },
    inactiveItem: { color: '#F0B3B6' },
  },
  appDrawer: {
    container: { backgroundColor: '#FFF' },
    header: { backgroundColor: '#C32329' },
    menuIcon: { color: '#666' },
    menuText: { color: '#666' },
  },
  tabNavigator: {
    container: { backgroundColor: '#FFF' },
    indicator: { backgroundColor: '#C32329' },
    activeItem: { color: '#C32329' },
    inactiveItem: { color: '#666' },
  },
  modal: {
    container: { backgroundColor: '#FFF' },
    header: { backgroundColor: '#FFF' },
    elevatedHeader: {},
    headerIcon: { color: '#C32329' },
    headerText: { color: '#333' },
  },
  button: { backgroundColor: 'blue', color: '#FFF' },
  auth: {
    container: { backgroundColor: '#C32329' },
    topArea: { backgroundColor: '#C32329' },
    topAreaTextColor: { color: '#FFF' },
    headerIconColor: { color: '#FFF' },
    inputErrorText: { color: '#FFF' },
    headerForm: { backgroundColor: 'transparent' },
    form: { backgroundColor: 'transparent' },
    bottomArea: { backgroundColor: '#FFF' },
    bottonAreaTextColor: { color: '#666' },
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
    container: { backgroundColor: '#FFF' },
    descricaoProduto: { color: '#000' },
    descricaoDesconto: { color: '#000' },
    precoVenda: { color: '#666' },
    preco: { color: '#C32329', fontWeight: 'bold' },
    percentualDescontoContainer: { backgroundColor: '#fc8a00' },
    // Dark text on the orange badge: white on it cannot be read.
    percentualDescontoText: { fontSize: 14, color: '#1A1A1A' },
    tipoPromocaoExclusivaText: { backgroundColor: '#1a8261', color: '#FFF' },
    tipoPromocaoNaoExclusivaText: { backgroundColor: '#fc8a00', color: '#1A1A1A' },
  },
  detalhesPromocao: {
    container: {
      borderBottomWidth: 3,
      borderBottomColor: '#C32329',
      marginLeft: 5,
      marginRight: 5,
      marginTop: 10,
    },
    similaresDestaqueLoja: { color: '#FFF', backgroundColor: '#C32329' },
  },
};

/**
 * Default sections of the tenant's about text, each a heading with one paragraph. The seed stores
 * the array as JSON in tenants.sobre, just as it stores the theme above in tenants.tema, so the
 * order here is the order a reader gets back after parsing. Both are copied when seeding: an edit
 * reaches a database only with the next reseed. The values have to stay plain JSON data, because
 * functions or undefined would be lost on the way. The paragraphs are fixed prose; the number of
 * stores they mention is not derived from DEMO_STORES and needs changing by hand.
 */
export const SOBRE_PADRAO = [
  {
    titulo: 'Quem somos',
    descricao:
      'O Varelo nasceu em 1994 como um pequeno mercado de bairro em Goiânia. Hoje são sete lojas em Goiás, com o mesmo cuidado na escolha de cada produto e o atendimento de sempre.',
  },
  {
    titulo: 'Clube de ofertas',
    descricao:
      'Clientes cadastrados têm acesso às ofertas exclusivas do aplicativo, acompanham as compras e concorrem a prêmios nas campanhas promocionais. Basta informar o CPF no caixa.',
  },
  {
    titulo: 'Atendimento',
    descricao:
      'Fale conosco pelo telefone (62) 3200-0000, de segunda a sábado, das 8h às 20h, ou em qualquer uma das nossas lojas.',
  },
  {
    titulo: 'Privacidade',
    descricao:
      'Seus dados são usados apenas para identificar suas compras, aplicar os descontos exclusivos e enviar avisos sobre as nossas promoções. Você pode atualizá-los a qualquer momento no seu perfil.',
  },
];
