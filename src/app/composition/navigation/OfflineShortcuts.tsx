// Offline, the signed-in app is covered by the network notice; the screens that work from
// stored data stay reachable from it, so the card can still be shown at the till.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import meuCartao from '@/features/memberCard/shared';
import listaCompras from '@/features/shoppingList/shared';
import Button from '@/ui/components/Button';
import { t } from '@/ui/i18n';
import { navigate, navigationRef, rotaAtual } from '@/app/services/navigation/navigationRef';
import { ROUTE_ANCESTORS, isRouteName } from '@/app/services/navigation/screenTable';
import { entradaOffline, subscribeEntradaOffline } from '@/app/composition/gate/entradaOffline';

const ATALHOS = [meuCartao.menu, listaCompras.menu];

function noAppAutenticado(): boolean {
  const rota = rotaAtual();
  return isRouteName(rota) && ROUTE_ANCESTORS[rota].includes('FeaturesRoutes');
}

export default function OfflineShortcuts() {
  const [visivel, setVisivel] = useState(noAppAutenticado);
  // Offline at start, the gate offers a way in for a stored session.
  const entrada = useSyncExternalStore(subscribeEntradaOffline, entradaOffline);

  // Drawn when the notice appears, so its first state is current; later moves update it.
  useEffect(() => navigationRef.addListener('state', () => setVisivel(noAppAutenticado())), []);

  if (!visivel && !entrada) return null;
  return (
    <View style={styles.atalhos} testID="atalhos-offline">
      {ATALHOS.map((atalho) => (
        <Button
          key={atalho.key}
          testID={`atalho-${atalho.route}`}
          title={t(atalho.titleKey)}
          onPress={() => (entrada ? entrada(atalho.route) : navigate(atalho.route))}
          styles={styles.botao}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  atalhos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  botao: { minWidth: 120, minHeight: 44 },
});
