// Metro's transform cache is shared by every build in the project; a build for another chain or
// server must not reuse transforms that inlined the previous one's manifest or URL.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const { TENANTS } = createRequire(import.meta.url)('../tenant.cjs');

/** The cache version metro.config.js gives a build run with these settings. */
function cacheVersion(env) {
  return execFileSync(
    process.execPath,
    ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
    { env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' },
  );
}

describe('Metro cache key', () => {
  it('differs between chains and servers, and is the same for the same build', () => {
    const [a, b] = TENANTS;
    const url = 'http://127.0.0.1:30181/';
    const first = cacheVersion({ APP_TENANT: a, EXPO_PUBLIC_BASE_URL: url });
    assert.equal(cacheVersion({ APP_TENANT: a, EXPO_PUBLIC_BASE_URL: url }), first);
    assert.notEqual(cacheVersion({ APP_TENANT: b, EXPO_PUBLIC_BASE_URL: url }), first);
    assert.notEqual(
      cacheVersion({ APP_TENANT: a, EXPO_PUBLIC_BASE_URL: 'http://10.0.0.5:8080/' }),
      first,
    );
  });
});
