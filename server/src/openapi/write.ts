// Writes the contract to docs/api/openapi.json (npm run api:doc). The server test fails while
// the committed file differs from what the routes declare.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildServer } from '../app';
import { documentText } from './document';

export const DOCUMENT_FILE = join(__dirname, '../../../docs/api/openapi.json');

async function main() {
  const app = await buildServer({ promotionCount: 0 });
  await app.ready();
  mkdirSync(dirname(DOCUMENT_FILE), { recursive: true });
  writeFileSync(DOCUMENT_FILE, documentText(app));
  await app.close();
  console.log(`escrito ${DOCUMENT_FILE}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
