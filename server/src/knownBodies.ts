import { BoundedMap } from './boundedMap';

/** A body met before: as parsed (frozen, since every request with that text shares it) and as read. */
export interface KnownBody<T> {
  body: unknown;
  value: T;
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const v of Object.values(value)) deepFreeze(v);
}

/**
 * Request bodies that passed the JSON parse and the route's own checks, by their exact text.
 * The searches come back with the same few bodies (the next page, a refresh), so a body met
 * again skips both. Only short bodies, and a bounded number of them, are kept.
 */
export class KnownBodies<T> {
  private readonly entries: BoundedMap<string, KnownBody<T>>;

  constructor(
    maxEntries = 1000,
    private readonly maxLength = 512,
  ) {
    this.entries = new BoundedMap(maxEntries);
  }

  get(text: string): KnownBody<T> | undefined {
    // A text too long to be kept is not worth hashing for the look-up.
    return text.length > this.maxLength ? undefined : this.entries.get(text);
  }

  remember(text: string, body: unknown, value: T): void {
    if (text.length > this.maxLength || this.entries.max <= 0) return;
    deepFreeze(body);
    this.entries.set(text, { body, value });
  }
}
