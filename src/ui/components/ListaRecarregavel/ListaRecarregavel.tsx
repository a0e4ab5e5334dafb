// A list the server fills that the person can ask again: pull to refresh on the phones, a reload
// row above the items in the browser, and, while nothing is shown, the empty state or the
// failure state with its retry button.
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/ui/i18n';

import { colunaLegivel } from '../ColunaLegivel';
import EmptyState from '../EmptyState';
import type { GlyphName } from '../Icon';
import RecargaLista from '../RecargaLista';

export interface ListaRecarregavelProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A search is out. */
  pesquisando: boolean;
  /** The last search failed: an empty list shows the failure and its retry. */
  falhou: boolean;
  onRecarregar: () => void;
  /** Icon and texts of the list without items and of the failed search. */
  vazia: { icone: GlyphName; mensagem: string; mensagemFalha: string };
  /** The pull-to-refresh mark; the running search unless the screen shows its own. */
  atualizando?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The list's test id. */
  testID: string;
  /** Prefix of the reload row's and the empty states' test ids: `<prefixo>-vazia`, `-falha`. */
  prefixo: string;
}

export default function ListaRecarregavel<T>({
  data,
  renderItem,
  pesquisando,
  falhou,
  onRecarregar,
  vazia,
  atualizando = pesquisando,
  style,
  testID,
  prefixo,
}: ListaRecarregavelProps<T>) {
  const semItens = data.length === 0 && !pesquisando;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      // The list scrolls across the whole width; its rows stand in a readable column.
      contentContainerStyle={[colunaLegivel, semItens ? styles.conteudoVazio : null]}
      refreshControl={<RefreshControl refreshing={atualizando} onRefresh={onRecarregar} />}
      ListHeaderComponent={
        <RecargaLista
          carregando={pesquisando}
          onRecarregar={semItens ? undefined : onRecarregar}
          rotuloRecarregar={t('buttons:atualizar')}
          rotuloCarregando={t('commons:carregando')}
          testID={prefixo}
        />
      }
      ListEmptyComponent={
        semItens ? (
          <EmptyState
            testID={falhou ? `${prefixo}-falha` : `${prefixo}-vazia`}
            iconName={vazia.icone}
            infoMessage={falhou ? vazia.mensagemFalha : vazia.mensagem}
            handlerRefresh={onRecarregar}
            refreshTitle={falhou ? t('buttons:tentarNovamente') : undefined}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ conteudoVazio: { flexGrow: 1 } });
