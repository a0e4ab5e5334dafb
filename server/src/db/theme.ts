// The tenant's colour theme as the app's style records expect it (React Native style keys), made
// from a chain's three colours, so each seeded chain looks like itself.
export interface CoresRede {
  /** App bar, headers, indicators and promotional prices; white text must read on it. */
  primaria: string;
  /** Bottom tab bar, deeper than the app bar so its light inactive labels read. */
  escura: string;
  /** Inactive bottom tab labels, on `escura`. */
  clara: string;
}

export const CORES_PADRAO: CoresRede = { primaria: '#C32329', escura: '#8F181C', clara: '#F0B3B6' };

export function temaDaRede(cores: CoresRede) {
  return {
    base: { container: { backgroundColor: '#FFF' }, spinner: { color: cores.primaria } },
    appBar: {
      container: { backgroundColor: cores.primaria },
      icon: { color: '#FFF' },
      title: { color: '#FFF' },
    },
    // A deeper shade than the app bar, so the inactive tab labels can be light and still readable.
    bottonNavigation: {
      container: { backgroundColor: cores.escura },
      activeItem: { color: '#FFF' },
      inactiveItem: { color: cores.clara },
    },
    appDrawer: {
      container: { backgroundColor: '#FFF' },
      header: { backgroundColor: cores.primaria },
      menuIcon: { color: '#666' },
      menuText: { color: '#666' },
    },
    tabNavigator: {
      container: { backgroundColor: '#FFF' },
      indicator: { backgroundColor: cores.primaria },
      activeItem: { color: cores.primaria },
      inactiveItem: { color: '#666' },
    },
    modal: {
      container: { backgroundColor: '#FFF' },
      header: { backgroundColor: '#FFF' },
      elevatedHeader: {},
      headerIcon: { color: cores.primaria },
      headerText: { color: '#333' },
    },
    button: { backgroundColor: 'blue', color: '#FFF' },
    auth: {
      container: { backgroundColor: cores.primaria },
      topArea: { backgroundColor: cores.primaria },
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
      preco: { color: cores.primaria, fontWeight: 'bold' },
      percentualDescontoContainer: { backgroundColor: '#fc8a00' },
      // Dark text on the orange badge: white on it cannot be read.
      percentualDescontoText: { fontSize: 14, color: '#1A1A1A' },
      tipoPromocaoExclusivaText: { backgroundColor: '#1a8261', color: '#FFF' },
      tipoPromocaoNaoExclusivaText: { backgroundColor: '#fc8a00', color: '#1A1A1A' },
    },
    detalhesPromocao: {
      container: {
        borderBottomWidth: 3,
        borderBottomColor: cores.primaria,
        marginLeft: 5,
        marginRight: 5,
        marginTop: 10,
      },
      similaresDestaqueLoja: { color: '#FFF', backgroundColor: cores.primaria },
    },
  };
}

export const TEMA_PADRAO = temaDaRede(CORES_PADRAO);

/** The About sections of a chain, by its short name. */
export function sobreDaRede(nome: string) {
  return [
    {
      titulo: 'Quem somos',
      descricao: `O ${nome} nasceu em 1994 como um pequeno mercado de bairro em Goiânia. Hoje são sete lojas em Goiás, com o mesmo cuidado na escolha de cada produto e o atendimento de sempre.`,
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
}

export const SOBRE_PADRAO = sobreDaRede('Varelo');
