// The browser may open the app at a sign-in address (a reload of /entrar, /visitante, /cadastro),
// and then no gate is drawn at launch. Work sent ahead for that gate would be taken over by the
// gate that runs after the sign-in, with the stored token read before there was one.
import { getStateFromPath, LINKING_CONFIG } from '@/app/composition/navigation/linking';

/** True when the address the page was opened at starts on the start-up gate. */
export function abreNoPortao(): boolean {
  const endereco = `${window.location.pathname}${window.location.search}`;
  return getStateFromPath(endereco, LINKING_CONFIG).routes[0]?.name === 'ConfigsLoading';
}
