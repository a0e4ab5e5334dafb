// The app's record types against the server's, which come from the published schemas: checked
// by the compiler (`npm run typecheck`), so a drift fails there. Each server record must fit
// the app's type (whatever the server sends, the app's type admits), and every field the app's
// type names must be one the server sends. Type-only imports: nothing of the server reaches
// the app's bundle.
import type { Sessao } from '@/features/account/login/storeSession';
import type { Campanha, CampanhaVigente, NumeroSorte } from '@/features/campaign/constants';
import type { Banner } from '@/features/home/constants';
import type { Notificacao } from '@/features/notifications/list/constants';
import type { Credencial, SessaoTrocaSenha } from '@/features/profile/constants';
import type { Produto, Promocao } from '@/features/promotions/constants';
import type { Venda } from '@/features/purchases/constants';
import type { Empresa, LojaIndefinida } from '@/features/stores/constants';
import type { TenantInfo } from '@/app/services/config/constants';

import type * as Server from '../../server/src/schemas/records';

/** The field names a type spells out (not those of an index signature). */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** true when every value of the server's type is one of the app's, and the app names no field the server lacks. */
type Agrees<App, Sent> = [Sent] extends [App]
  ? [Exclude<NamedKeys<App>, keyof Sent>] extends [never]
    ? true
    : { appNamesFieldsTheServerLacks: Exclude<NamedKeys<App>, keyof Sent> }
  : { serverSendsWhatTheAppTypeRefuses: Sent };

type Expect<T extends true> = T;

export type RecordTypesAgree = [
  Expect<Agrees<Promocao, Server.Promocao>>,
  Expect<Agrees<Produto, Server.Produto>>,
  Expect<Agrees<Empresa, Server.Empresa>>,
  Expect<Agrees<LojaIndefinida, Server.LojaIndefinida>>,
  Expect<Agrees<Banner, Server.Banner>>,
  Expect<Agrees<Venda, Server.Venda>>,
  Expect<Agrees<Campanha, Server.Campanha>>,
  Expect<Agrees<CampanhaVigente, Server.CampanhaVigente>>,
  Expect<Agrees<NumeroSorte, Server.NumeroSorte>>,
  Expect<Agrees<Notificacao, Server.Notificacao>>,
  Expect<Agrees<Credencial, Server.Credencial>>,
  Expect<Agrees<Sessao, Server.SessionRecord>>,
  Expect<Agrees<SessaoTrocaSenha, Server.SessionRecord>>,
  Expect<Agrees<TenantInfo, Server.TenantInfo>>,
];

// Drifts the check must catch; the compiler fails if one of them passed.
export type DriftsCaught = [
  // @ts-expect-error a server that sends the store id as text
  Expect<Agrees<Empresa, Omit<Server.Empresa, 'id'> & { id: boolean }>>,
  // @ts-expect-error an app that reads a field the server does not send
  Expect<Agrees<Promocao & { precoClube?: number }, Server.Promocao>>,
];
