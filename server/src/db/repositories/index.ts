import type { Db } from '../open';
import { bannersRepository } from './banners';
import { campaignsRepository } from './campaigns';
import { luckyNumbersRepository } from './luckyNumbers';
import { notificationsRepository } from './notifications';
import { outboxRepository } from './outbox';
import { productsRepository } from './products';
import { promotionsRepository } from './promotions';
import { previousEmailsRepository } from './previousEmails';
import { pushTokensRepository } from './pushTokens';
import { recoveryCodesRepository } from './recoveryCodes';
import { salesRepository } from './sales';
import { sessionsRepository } from './sessions';
import { storesRepository } from './stores';
import { tenantsRepository } from './tenants';
import { usersRepository } from './users';

/** Every table's statements, prepared once per server. Routes reach the database only here. */
export function createRepositories(db: Db) {
  return {
    banners: bannersRepository(db),
    campaigns: campaignsRepository(db),
    luckyNumbers: luckyNumbersRepository(db),
    notifications: notificationsRepository(db),
    outbox: outboxRepository(db),
    products: productsRepository(db),
    previousEmails: previousEmailsRepository(db),
    promotions: promotionsRepository(db),
    pushTokens: pushTokensRepository(db),
    recoveryCodes: recoveryCodesRepository(db),
    sales: salesRepository(db),
    sessions: sessionsRepository(db),
    stores: storesRepository(db),
    tenants: tenantsRepository(db),
    users: usersRepository(db),
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
