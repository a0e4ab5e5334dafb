// Compile-time checks of the catalogue's key type (tsc runs them; nothing executes here).
import type { CatalogueKey } from '.';

export const chaveCerta: CatalogueKey = 'commons:voltar';
export const chaveProfunda: CatalogueKey = 'login:mensagens.post.httpFalha';

// @ts-expect-error a misspelt key does not compile
export const chaveErrada: CatalogueKey = 'commons:voltr';

// @ts-expect-error a key without its namespace does not compile
export const semNamespace: CatalogueKey = 'voltar';

// @ts-expect-error a group is not a text
export const grupo: CatalogueKey = 'login:mensagens';
