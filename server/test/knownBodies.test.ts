/*
 * Checks a memory of parsed bodies keyed by their text: what it keeps and freezes, and what it
 * drops once full.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { KnownBodies } from '../src/knownBodies';

describe('known bodies', () => {
  it('keeps short bodies, frozen, and forgets the oldest past its size', () => {
    // Two entries fit, with a text limit of 20: the first text has 15 characters, the one with
    // twenty y's has 28.
    const known = new KnownBodies<number>(2, 20);
    const body = { a: { b: [1] } };
    known.remember('{"a":{"b":[1]}}', body, 1);
    assert.equal(known.get('{"a":{"b":[1]}}')?.value, 1);
    assert.ok(Object.isFrozen(body) && Object.isFrozen(body.a) && Object.isFrozen(body.a.b));

    known.remember(`{"x":"${'y'.repeat(20)}"}`, {}, 2);
    assert.equal(known.get(`{"x":"${'y'.repeat(20)}"}`), undefined, 'too long to keep');

    known.remember('{}', {}, 3);
    known.remember('[]', [], 4);
    assert.equal(known.get('{"a":{"b":[1]}}'), undefined, 'the oldest went');
    assert.deepEqual([known.get('{}')?.value, known.get('[]')?.value], [3, 4]);
  });
});
