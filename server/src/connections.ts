import type { Server } from 'node:http';

import { clientKey } from './security/clientAddress';

/**
 * Closes a new connection at once when its client address already holds `max()` open ones, so
 * that no single client (idle sockets trickling headers, say) can use up the process's open
 * files and leave everyone else unanswered. Counted like the abuse limits: IPv6 by its /64.
 */
export function capConnectionsPerClient(server: Server, max: () => number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const key = clientKey(socket.remoteAddress);
    const n = open.get(key) ?? 0;
    if (n >= max()) {
      socket.destroy();
      return;
    }
    open.set(key, n + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left <= 0) open.delete(key);
      else open.set(key, left);
    });
  });
}
