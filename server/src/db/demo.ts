// Demo accounts and fixed identifiers of the seeded database. Kept free of run-time
// dependencies so browser tests and scripts can import it without loading SQLite.

export const TENANT_CNPJ = '41726350000149';
export const TENANT_ID = 1;
export const TENANT_NOME = 'Varelo Supermercados';

export interface DemoStore {
  id: number;
  cnpj: string;
  nomeFantasia: string;
  endereco: string;
}

export const DEMO_STORES: readonly DemoStore[] = [
  {
    id: 1,
    cnpj: '41726350000206',
    nomeFantasia: 'Varelo Centro',
    endereco: 'Av. Anhanguera, 1520 - Setor Central, Goiânia - GO',
  },
  {
    id: 2,
    cnpj: '41726350000389',
    nomeFantasia: 'Varelo Jardim América',
    endereco: 'Rua C-149, 310 - Jardim América, Goiânia - GO',
  },
  {
    id: 3,
    cnpj: '41726350000460',
    nomeFantasia: 'Varelo Setor Bueno',
    endereco: 'Av. T-7, 2045 - Setor Bueno, Goiânia - GO',
  },
  {
    id: 4,
    cnpj: '41726350000540',
    nomeFantasia: 'Varelo Vila Nova',
    endereco: 'Rua 220, 87 - Setor Leste Vila Nova, Goiânia - GO',
  },
  {
    id: 5,
    cnpj: '41726350000621',
    nomeFantasia: 'Varelo Aparecida',
    endereco: 'Av. Independência, 4410 - Centro, Aparecida de Goiânia - GO',
  },
  {
    id: 6,
    cnpj: '41726350000702',
    nomeFantasia: 'Varelo Anápolis',
    endereco: 'Av. Brasil Sul, 990 - Jundiaí, Anápolis - GO',
  },
  {
    id: 7,
    cnpj: '41726350000893',
    nomeFantasia: 'Varelo Atacado Trindade',
    endereco: 'Rod. GO-060, Km 12 - Setor Maysa, Trindade - GO',
  },
];

export interface DemoCustomer {
  /** What the account shows in the demo: used in docs and test names. */
  perfil: 'completo' | 'semLojaFavorita' | 'dadosFaltantes';
  cpf: string;
  senha: string;
  nome: string;
  sobreNome: string;
  email: string;
  /** DDD + number, as the credentials answer carries it; null when never given. */
  celular: string | null;
  genero: 1 | 2 | 3 | null;
  nascimento: string | null;
  /** Favourite store id, or null when the customer never chose one. */
  lojaFavoritaId: number | null;
}

export const DEMO_PASSWORD = 'demo123';

export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  {
    perfil: 'completo',
    cpf: '52998224725',
    senha: DEMO_PASSWORD,
    nome: 'Maria',
    sobreNome: 'Aparecida Souza',
    email: 'maria.souza@exemplo.com.br',
    celular: '62991234567',
    genero: 2,
    nascimento: '1986-04-12',
    lojaFavoritaId: 2,
  },
  {
    perfil: 'semLojaFavorita',
    cpf: '31847763286',
    senha: DEMO_PASSWORD,
    nome: 'João',
    sobreNome: 'Pedro Lima',
    email: 'joao.lima@exemplo.com.br',
    celular: '62987654321',
    genero: 1,
    nascimento: '1979-11-03',
    lojaFavoritaId: null,
  },
  {
    perfil: 'dadosFaltantes',
    cpf: '70481625976',
    senha: DEMO_PASSWORD,
    nome: 'Ana',
    sobreNome: 'Beatriz Rocha',
    email: 'ana.rocha@exemplo.com.br',
    celular: null,
    genero: null,
    nascimento: null,
    lojaFavoritaId: 5,
  },
];

export function demoCustomer(perfil: DemoCustomer['perfil']): DemoCustomer {
  const found = DEMO_CUSTOMERS.find((c) => c.perfil === perfil);
  if (!found) throw new Error(`no demo customer ${perfil}`);
  return found;
}

/** Valid CPFs that no seeded account uses, for registration tests. */
export const FREE_CPFS: readonly string[] = ['12345678909', '11144477735'];

/** The running campaign of the seed: every R$ 50,00 of purchases earns one lucky number. */
export const DEMO_CAMPAIGN = { id: 3, valorMinimo: 50, saldoCompleto: 12.5 };

export const DEFAULT_PROMOTION_COUNT = 480;
