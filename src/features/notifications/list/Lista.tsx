// The recent notifications, newest first; unread ones can be confirmed one at a time.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import EmptyState from '@/ui/components/EmptyState';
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

export function ListaNotificacoes({ themeStyles }: ListaProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const notificacoes = useAppSelector(obterNotificacoes);
  const recuperando = useAppSelector(obterRecuperando);
  const confirmando = useAppSelector(obterConfirmando);
  const falhou = useAppSelector(obterFalhaAoRecuperar);
  const [ultimoId, setUltimoId] = useState<string | undefined>(undefined);

  const confirmar = (notificacao: Notificacao) => {
    // A second press before the buttons redraw disabled starts nothing.
    if (confirmando) return;
    setUltimoId(String(notificacao.id));
    dispatch(confirmarLeitura(notificacao.id));
  };

  // While the fetch is out the area stays blank: no rows, no empty message.
  if (recuperando) return <View style={themeStyles.container} testID="notificacoes" />;

  return (
    <View style={themeStyles.container} testID="notificacoes">
      <FlatList
        style={themeStyles.flatList}
        contentContainerStyle={notificacoes.length === 0 ? styles.vazia : undefined}
        data={notificacoes}
        keyExtractor={(notificacao) => String(notificacao.id)}
        ItemSeparatorComponent={Separador}
        ListEmptyComponent={
          falhou ? (
            <EmptyState
              testID="notificacoes-falha"
              iconName="bullhorn"
              infoMessage={t('notificacao:mensagens.falhaCarregar')}
              handlerRefresh={() => dispatch(recuperarNotificacoes())}
              refreshTitle={t('buttons:tentarNovamente')}
            />
          ) : (
            <EmptyState
              testID="notificacoes-vazia"
              iconName="bullhorn"
              infoMessage={t('notificacao:mensagens.semNotificacoes')}
            />
          )
        }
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
  vazia: { flexGrow: 1 },
});

const Lista = withTheme(ListaNotificacoes, template);

export default Lista;
