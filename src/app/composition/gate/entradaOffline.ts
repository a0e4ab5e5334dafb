// Offline at start, a customer with a stored session still reaches the screens that work from
// stored data (the member card at the till, the shopping list): the offline notice offers them,
// and choosing one enters the signed-in area without the start-up checks. The checks run, through
// the gate, once the connection is back and the customer has left those screens.
import { navigate, navigationRef, rotaAtual } from '@/app/services/navigation/navigationRef';
import {
  ROUTE_ANCESTORS,
  isRouteName,
  type RouteName,
} from '@/app/services/navigation/screenTable';
import { subscribeToConnection } from '@/ui/network';

export type RotaOffline = Extract<RouteName, 'MeuCartao' | 'MinhaLista'>;

type Entrada = (rota: RotaOffline) => void;

let oferecida: Entrada | undefined;
const ouvintes = new Set<() => void>();

function avisar(): void {
  for (const ouvinte of [...ouvintes]) ouvinte();
}

/** While the gate waits offline with a stored session: how the notice's shortcuts enter. */
export function oferecerEntradaOffline(entrada: Entrada): () => void {
  oferecida = entrada;
  avisar();
  return () => {
    if (oferecida !== entrada) return;
    oferecida = undefined;
    avisar();
  };
}

/** The entry on offer now, if any. */
export function entradaOffline(): Entrada | undefined {
  return oferecida;
}

export function subscribeEntradaOffline(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

function noAppAutenticado(rota: string | undefined): boolean {
  return isRouteName(rota) && ROUTE_ANCESTORS[rota].includes('FeaturesRoutes');
}

/** The tab area, which the start-up checks feed; the screens over it live on what they hold. */
function nasAbas(rota: string | undefined): boolean {
  return isRouteName(rota) && ROUTE_ANCESTORS[rota].includes('AppBottomTabNavigator');
}

/**
 * Opens `rota` in the signed-in area entered offline, then sends the customer through the gate
 * once connected and back on the tabs (never from under the card at the till, nor from a detail
 * opened from the list). A sign-out meanwhile leaves the signed-in area, and nothing more is done.
 */
export function abrirSemInicio(rota: RotaOffline): void {
  let conectado = false;
  let entrou = false;
  let encerrado = false;
  const encerrar: (() => void)[] = [];
  const verificar = () => {
    if (encerrado) return;
    const atual = rotaAtual();
    if (!noAppAutenticado(atual)) {
      // Still on the gate while the navigator moves; gone once it had entered.
      if (entrou) fim();
      return;
    }
    entrou = true;
    if (conectado && nasAbas(atual)) {
      fim();
      navigate('ConfigsLoading');
    }
  };
  const fim = () => {
    encerrado = true;
    for (const f of encerrar.splice(0)) f();
  };
  navigate(rota);
  encerrar.push(
    navigationRef.addListener('state', verificar),
    subscribeToConnection((agora) => {
      conectado = agora;
      verificar();
    }),
  );
}
