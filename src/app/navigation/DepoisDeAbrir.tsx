// Draws the drawer's content only from its first opening on: a start draws the tabs, not the
// menu hidden beside them, and once drawn the menu stays, so reopening it costs nothing.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';

export default function DepoisDeAbrir({ children }: { children: ReactNode }) {
  const aberta = useDrawerStatus() === 'open';
  const [jaAberta, setJaAberta] = useState(aberta);
  if (aberta && !jaAberta) setJaAberta(true);
  return jaAberta || aberta ? children : null;
}
