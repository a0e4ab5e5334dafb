// Every slice's action types in one table: its requests (each with the three phases the
// middleware dispatches) and its plain actions. Reducers, the middleware, the feedback rules and
// the server's request log all speak these strings: a type whose value is not its name, a phase
// left out or one string claimed by two slices would leave a reducer deaf to its answer or
// answering another slice's.
import { sliceHalves } from './rootReducer';

const FASES = ['', '_REQUISICAO', '_SUCESSO', '_ERRO'];

const TIPOS: Record<string, { pedidos: string[]; simples?: string[] }> = {
  banners: { pedidos: ['PESQUISAR_BANNERS'] },
  contato: {
    pedidos: ['PESQUISAR_PROMOCOES', 'PESQUISAR_PROMOCOES_VISITANTE', 'PESQUISAR_SIMILARES'],
    simples: ['RESETAR_SIMILARES'],
  },
  usuario: {
    pedidos: ['CRIAR_USUARIO', 'VERIFICAR_CPF_DISPONIVEL', 'VERIFICAR_CELULAR_DISPONIVEL'],
    simples: ['RESETAR_CADASTROS'],
  },
  // The sign-out's request goes without waiting and no slice reads its phases.
  login: { pedidos: ['LOGIN'], simples: ['UNAUTHORIZED', 'ENCERRAR_SESSAO'] },
  empresas: {
    pedidos: [
      'PESQUISAR_EMPRESAS',
      'RECUPERAR_LOJA_FAVORITA',
      'CRIAR_LOJA_FAVORITA',
      'ATUALIZAR_LOJA_FAVORITA',
    ],
    simples: ['SETAR_LOJA_CORRENTE'],
  },
  recuperacaoSenha: { pedidos: ['RECUPERAR_SENHA', 'REDEFINIR_SENHA'] },
  feedbackMessages: {
    pedidos: [],
    simples: ['ADD_MESSAGE', 'ADICIONAR_MENSAGEM', 'REMOVE_MESSAGE'],
  },
  vendas: {
    pedidos: ['PESQUISAR_VENDAS_PARCEIRO', 'RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO'],
  },
  pushTokens: {
    pedidos: ['SALVAR_TOKEN_NOTIFICATION'],
    simples: ['PUSH_NOTIFICATION_TOKEN_STORE'],
  },
  notificacoes: { pedidos: ['RECUPERAR_NOTIFICACOES', 'CONFIRMAR_LEITURA_NOTIFICACAO'] },
  usuarioPerfil: {
    pedidos: ['ATUALIZAR_SENHA', 'RECUPERAR_CREDENCIAL', 'ATUALIZAR_CREDENCIAL'],
  },
  campanhas: { pedidos: ['RECUPERAR_CAMPANHA_VIGENTE', 'PESQUISAR_NUMEROS_SORTE'] },
  listaCompras: {
    pedidos: [],
    simples: [
      'LISTA_COMPRAS_CARREGADA',
      'ADICIONAR_ITEM_LISTA',
      'MARCAR_ITEM_LISTA',
      'REMOVER_ITEM_LISTA',
    ],
  },
};

const declarados = sliceHalves.flatMap((half) =>
  'actionTypes' in half
    ? [[half.constants.NAME, half.actionTypes as Record<string, unknown>] as const]
    : [],
);

test('every slice that declares types is in the table', () => {
  expect(declarados.map(([slice]) => slice).sort()).toEqual(Object.keys(TIPOS).sort());
});

test.each(declarados)(
  '%s declares its requests with their phases, each as its own name',
  (slice, tipos) => {
    const { pedidos, simples = [] } = TIPOS[slice];
    const nomes = [...pedidos.flatMap((base) => FASES.map((fase) => base + fase)), ...simples];
    expect(tipos).toEqual(Object.fromEntries(nomes.map((nome) => [nome, nome])));
  },
);

test('no two slices declare the same type', () => {
  const donos = new Map<unknown, string[]>();
  for (const [slice, tipos] of declarados) {
    for (const valor of Object.values(tipos))
      donos.set(valor, [...(donos.get(valor) ?? []), slice]);
  }
  expect([...donos].filter(([, slices]) => slices.length > 1)).toEqual([]);
});
