// Demo accounts and fixed identifiers of the seeded database. Kept free of run-time
// dependencies so browser tests and scripts can import it without loading SQLite.
import { CORES_PADRAO, type CoresRede } from './theme';

export const TENANT_CNPJ = '41726350000149';
export const TENANT_ID = 1;
export const TENANT_NOME = 'Varelo Supermercados';

/** A chain the server can seed: the tenant record's name, the short name its stores carry. */
export interface DemoChain {
  cnpj: string;
  nome: string;
  curto: string;
  cores: CoresRede;
}

// The chains the app carries pictures for, each in its own colours (white text reads on each
// primary colour, light labels on each deeper one).
export const DEMO_CHAINS: readonly DemoChain[] = [
  { cnpj: TENANT_CNPJ, nome: TENANT_NOME, curto: 'Varelo', cores: CORES_PADRAO },
  {
    cnpj: '52817463000158',
    nome: 'Nortemar Supermercados',
    curto: 'Nortemar',
    cores: { primaria: '#1F4E9A', escura: '#163A73', clara: '#BCD0F0' },
  },
  {
    cnpj: '63928574000167',
    nome: 'Montebelo Atacado',
    curto: 'Montebelo',
    cores: { primaria: '#A3213A', escura: '#7A1829', clara: '#F4BFCA' },
  },
  {
    cnpj: '74039685000176',
    nome: 'Bom Valor Mercados',
    curto: 'Bom Valor',
    cores: { primaria: '#A85400', escura: '#7A3D00', clara: '#FFD9AE' },
  },
  {
    cnpj: '85140796000185',
    nome: 'Terra Nova Supermercados',
    curto: 'Terra Nova',
    cores: { primaria: '#6A3FA0', escura: '#4E2E78', clara: '#D9C8F0' },
  },
];

/** The chain seeded for a CNPJ: a known one, or a plain chain named after the number. */
export function demoChain(cnpj: string): DemoChain {
  if (!/^\d{14}$/.test(cnpj)) throw new Error(`CNPJ inválido: ${cnpj} (14 dígitos)`);
  return (
    DEMO_CHAINS.find((c) => c.cnpj === cnpj) ?? {
      cnpj,
      nome: `Rede ${cnpj}`,
      curto: 'Rede',
      cores: CORES_PADRAO,
    }
  );
}

/** Check digits of a CNPJ's first twelve digits. */
function digitosCnpj(doze: string): string {
  const digito = (base: string) => {
    const soma = [...base].reverse().reduce((total, d, i) => total + Number(d) * ((i % 8) + 2), 0);
    const resto = soma % 11;
    return String(resto < 2 ? 0 : 11 - resto);
  };
  const primeiro = digito(doze);
  return primeiro + digito(doze + primeiro);
}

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

/**
 * A chain's stores: the demo stores under its short name and its CNPJ root (entry 0 keeps the
 * table above as it is).
 */
export function lojasDaRede(chain: DemoChain): readonly DemoStore[] {
  if (chain.cnpj === TENANT_CNPJ) return DEMO_STORES;
  return DEMO_STORES.map((s) => {
    const doze = chain.cnpj.slice(0, 8) + s.cnpj.slice(8, 12);
    return {
      ...s,
      cnpj: doze + digitosCnpj(doze),
      nomeFantasia: s.nomeFantasia.replace(/^Varelo/, chain.curto),
    };
  });
}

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
