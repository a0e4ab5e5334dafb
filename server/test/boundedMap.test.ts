/*
 * Checks that a size-limited map drops its oldest key when a new key needs room.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BoundedMap } from '../src/boundedMap';

describe('bounded map', () => {
  it('drops the oldest entry when a new one comes to a full map, not when one is replaced', () => {
    const map = new BoundedMap<string, number>(2);
    map.set('a', 1);
    map.set('b', 2);
    // Replacing a value does not renew the key's age: 'a' went in first, so adding 'c' still
    // removes it.
    map.set('a', 10);
    assert.equal(map.size, 2);
    assert.equal(map.get('a'), 10);
    map.set('c', 3);
    assert.deepEqual(
      ['a', 'b', 'c'].map((k) => map.get(k)),
      [undefined, 2, 3],
    );
  });

  it('keeps nothing when its size is 0', () => {
    const map = new BoundedMap<string, number>(0);
    map.set('a', 1);
    assert.equal(map.get('a'), undefined);
    assert.equal(map.size, 0);
  });
});
