// The records of the contract as TypeScript types, for the app's type check and the tests.
export type { SessionRecord } from './account';
export type { TenantConfiguration, TenantInfo } from './config';
export type { Banner, Campanha, CampanhaVigente, NumeroSorte, Venda } from './customer';
export type { Notificacao } from './notifications';
export type { Credencial } from './profile';
export type { Produto, Promocao, PromotionPage } from './promotions';
export type { Empresa, LojaIndefinida } from './stores';
