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
import ReloadControl from '../ReloadControl';

export interface ReloadableListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A search is out. */
  loading: boolean;
  /** The last search failed: an empty list shows the failure and its retry. */
  failed: boolean;
  onReload: () => void;
  /** Icon and texts of the list without items and of the failed search. */
  empty: { icon: GlyphName; message: string; failureMessage: string };
  /** The pull-to-refresh mark; the running search unless the screen shows its own. */
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The list's test id. */
  testID: string;
  /** Prefix of the reload row's and the empty states' test ids: `<idPrefix>-vazia`, `-falha`. */
  idPrefix: string;
}

export default function ReloadableList<T>({
  data,
  renderItem,
  loading,
  failed,
  onReload,
  empty,
  refreshing = loading,
  style,
  testID,
  idPrefix,
}: ReloadableListProps<T>) {
  const noItems = data.length === 0 && !loading;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      // The list scrolls across the whole width; its rows stand in a readable column.
      contentContainerStyle={[colunaLegivel, noItems ? styles.conteudoVazio : null]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onReload} />}
      ListHeaderComponent={
        <ReloadControl
          loading={loading}
          onReload={noItems ? undefined : onReload}
          reloadLabel={t('buttons:atualizar')}
          loadingLabel={t('commons:carregando')}
          testID={idPrefix}
        />
      }
      ListEmptyComponent={
        noItems ? (
          <EmptyState
            testID={failed ? `${idPrefix}-falha` : `${idPrefix}-vazia`}
            iconName={empty.icon}
            infoMessage={failed ? empty.failureMessage : empty.message}
            handlerRefresh={onReload}
            refreshTitle={failed ? t('buttons:tentarNovamente') : undefined}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ conteudoVazio: { flexGrow: 1 } });
