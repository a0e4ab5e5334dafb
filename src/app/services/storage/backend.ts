// Web and other targets: the browser's storage through AsyncStorage, for every key, each chain's
// under its own CNPJ (one origin may serve several chains' builds).
import { obterCnpj } from '@/app/services/config/tenants';

import { asyncStorageBackend } from './asyncStorageBackend';
import { tenantScopedBackend } from './tenantScopedBackend';

export const backend = tenantScopedBackend(asyncStorageBackend, obterCnpj());
