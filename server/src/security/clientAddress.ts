import { isIPv6 } from 'node:net';

/** The eight groups of an IPv6 address, "::" and an embedded IPv4 expanded. */
function ipv6Groups(address: string): string[] {
  let text = address.toLowerCase().replace(/%.*$/, '');
  const v4 = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (v4) {
    const [a, b, c, d] = v4.slice(1).map(Number);
    text = `${text.slice(0, v4.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.split('::');
  const h = head ? head.split(':') : [];
  const t = tail ? tail.split(':') : [];
  const fill = tail === undefined ? [] : Array<string>(8 - h.length - t.length).fill('0');
  return [...h, ...fill, ...t].map((g) => parseInt(g, 16).toString(16));
}

/**
 * The key the abuse limits count a client by, from its socket's address (a header a client
 * can set is never read). An IPv4 client seen through IPv6 counts as itself, and an IPv6 client
 * by its /64, the block one customer's line is given, so no one gets a fresh count per address.
 */
export function clientKey(remoteAddress: string | undefined): string {
  if (!remoteAddress) return 'desconhecido';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(remoteAddress);
  if (mapped) return mapped[1];
  if (!isIPv6(remoteAddress)) return remoteAddress;
  return `${ipv6Groups(remoteAddress).slice(0, 4).join(':')}::/64`;
}
