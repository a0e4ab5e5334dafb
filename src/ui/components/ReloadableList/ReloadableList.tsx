// A list the server fills (or the phone keeps) in the states every list shows the same way:
// while the first answer is awaited, what the list puts where its items will be; once nothing is
// out and there are no items, the empty state or, after a failed search, the failure state with
// its retry; and, for a list it can ask again, pull to refresh on the phones and a reload row
// above the items in the browser.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { t } from '@/ui/i18n';

import EmptyState from '../EmptyState';
import type { GlyphName } from '../Icon';
import ReloadControl from '../ReloadControl';

/** A state the list says in words: its icon and text. */
export interface ListState {
  icon: GlyphName;
  message: string;
}

export interface ReloadableListProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'testID'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
> {
  data: readonly T[];
  /** A search is out. */
  loading: boolean;
  /** The last search failed: a list left without items shows `failure` and its retry. */
  failed?: boolean;
  /** Asks again. Without it (a list kept on the phone) there is nothing to pull or retry. */
  onReload?: () => void;
  /**
   * The list without items once nothing is out: an icon and text, with "Atualizar" unless
   * `refresh` is false; an element of its own (a search without hits); or null for nothing.
   */
  empty: (ListState & { refresh?: boolean }) | ReactElement | null;
  /** The failed search that left the list empty, said with "Tentar novamente". */
  failure?: ListState;
  /** The pull-to-refresh mark and the reload row's busy mark; the running search by default. */
  refreshing?: boolean;
  /** Pull to refresh on the phones; on whenever the list can ask again, unless turned off. */
  pullToRefresh?: boolean;
  /**
   * The browser's row above the items: `button`, its busy mark or, idle over items, a button
   * asking again; `busy`, the mark only; `none`, when the screen draws its own.
   */
  reloadRow?: 'button' | 'busy' | 'none';
  /** Spoken names of the row's button and busy mark. */
  reloadLabels?: { reload: string; loading: string };
  /** Drawn where the items will be while a search is out and none are shown; blank by default. */
  placeholder?: ReactElement | null;
  /** Drawn above the reload row, scrolling with the items. */
  header?: ReactNode;
  /** The list's test id. */
  testID: string;
  /** Prefix of the rows' and states' test ids: `<idPrefix>-vazia`, `-falha`, `-recarregar`. */
  idPrefix: string;
}

export default function ReloadableList<T>({
  data,
  loading,
  failed = false,
  onReload,
  empty,
  failure,
  refreshing = loading,
  pullToRefresh = onReload !== undefined,
  reloadRow = 'button',
  reloadLabels,
  placeholder = null,
  header,
  testID,
  idPrefix,
  contentContainerStyle,
  ...list
}: ReloadableListProps<T>) {
  const noItems = data.length === 0 && !loading;
  const awaited = data.length === 0 && loading;

  let state: ReactNode = null;
  if (awaited) state = placeholder;
  else if (noItems && failed && failure && onReload) {
    state = (
      <EmptyState
        testID={`${idPrefix}-falha`}
        iconName={failure.icon}
        infoMessage={failure.message}
        handlerRefresh={onReload}
        refreshTitle={t('buttons:tentarNovamente')}
      />
    );
  } else if (noItems && isValidElement(empty)) state = empty;
  else if (noItems && empty && !isValidElement(empty)) {
    state = (
      <EmptyState
        testID={`${idPrefix}-vazia`}
        iconName={empty.icon}
        infoMessage={empty.message}
        handlerRefresh={empty.refresh === false ? undefined : onReload}
      />
    );
  }

  // What stands in for the items takes the list's whole height, so it sits where they will be.
  const fills = state !== null;
  // The placeholder says the list is loading; a busy mark in the corner would say it twice.
  const row =
    reloadRow === 'none' || (awaited && placeholder) ? null : (
      <ReloadControl
        loading={refreshing}
        onReload={reloadRow === 'button' && !noItems ? onReload : undefined}
        reloadLabel={reloadLabels?.reload ?? t('buttons:atualizar')}
        loadingLabel={reloadLabels?.loading ?? t('commons:carregando')}
        testID={idPrefix}
      />
    );

  return (
    <FlatList
      {...list}
      testID={testID}
      data={data}
      contentContainerStyle={[contentContainerStyle, fills ? styles.fills : null]}
      refreshControl={
        pullToRefresh && onReload ? (
          <RefreshControl refreshing={refreshing} onRefresh={onReload} />
        ) : undefined
      }
      ListHeaderComponent={
        header || row ? (
          <>
            {header}
            {row}
          </>
        ) : null
      }
      ListEmptyComponent={state}
    />
  );
}

const styles = StyleSheet.create({ fills: { flexGrow: 1 } });
