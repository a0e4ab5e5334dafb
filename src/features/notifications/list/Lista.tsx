// The recent notifications, newest first; unread ones can be confirmed one at a time.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ReloadableList from '@/ui/components/ReloadableList';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { confirmarLeitura, recuperarNotificacoes } from './actions';
import type { Notificacao } from './constants';
import NotificacaoItem from './NotificacaoItem';
import {
  obterConfirmando,
  obterFalhaAoRecuperar,
  obterNotificacoes,
  obterRecuperando,
} from './selectors';

/**
 * The names under `base` are the ones ListaProps expects in themeStyles.
 */
const template = {
  base: {
    container: { flex: 1 },
    flatList: { styleRef: 'container', flex: 1 },
  },
};

export interface ListaProps {
  themeStyles: ThemeStyles<'container' | 'flatList'>;
}

function Separador() {
  return <View style={styles.separador} />;
}

/**
 * What is drawn comes from the store, except which row was pressed last. An empty array alone is
 * ambiguous: the map is empty during a fetch, after a failed one and after an answer without
 * records. The `recuperando` and `falhou` flags tell these cases apart.
 */
export function ListaNotificacoes({ themeStyles }: ListaProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const notificacoes = useAppSelector(obterNotificacoes);
  const recuperando = useAppSelector(obterRecuperando);
  const confirmando = useAppSelector(obterConfirmando);
  const falhou = useAppSelector(obterFalhaAoRecuperar);
  // The store knows that a confirmation is in flight but not which one, so the pressed id is kept
  // here. It is not cleared afterwards, so it means something only together with `confirmando`:
  // after row 3 is done it still holds '3', yet no row looks busy.
  const [ultimoId, setUltimoId] = useState<string | undefined>(undefined);

  const confirmar = (notificacao: Notificacao) => {
    // A second press before the buttons redraw disabled starts nothing.
    if (confirmando) return;
    // Kept as text because an id may be a number or a string, and renderItem compares it with
    // `String(item.id)`. The action gets the id as it came.
    setUltimoId(String(notificacao.id));
    dispatch(confirmarLeitura(notificacao.id));
  };

  return (
    <View style={themeStyles.container} testID="notificacoes">
      <ReloadableList
        testID="lista-notificacoes"
        idPrefix="notificacoes"
        style={themeStyles.flatList}
        data={notificacoes}
        keyExtractor={(notificacao) => String(notificacao.id)}
        ItemSeparatorComponent={Separador}
        // While the fetch is out the area stays blank, and the list has no pull to refresh.
        loading={recuperando}
        failed={falhou}
        onReload={() => dispatch(recuperarNotificacoes())}
        pullToRefresh={false}
        reloadRow="none"
        empty={{
          icon: 'bullhorn',
          message: t('notificacao:mensagens.semNotificacoes'),
          refresh: false,
        }}
        failure={{ icon: 'bullhorn', message: t('notificacao:mensagens.falhaCarregar') }}
        renderItem={({ item }) => (
          <NotificacaoItem
            notificacao={item}
            rotuloConfirmar={t('notificacao:labels.confirmarLeitura')}
            confirmando={confirmando}
            carregando={confirmando && ultimoId === String(item.id)}
            handlerConfirmar={confirmar}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyCC },
});

/**
 * The wrapper supplies themeStyles, which is why the screen can render the list without props.
 */
const Lista = withTheme(ListaNotificacoes, template);

export default Lista;
