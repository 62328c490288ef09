/*
 * Draws a search field above a list whose rows arrive in pages. `usePagedSearch` holds the search
 * text, the rows and the loading state; this component passes typing and button presses to it and
 * draws what it returns. The search icon gives way to a spinner while a search runs.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { colorTokens } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { Input } from '../controls/Input';
import { LoadingButton } from '../controls/LoadingButton';
import { iconSize } from '../controls/theme';
import { useTranslate } from '../useTranslate';
import { usePagedSearch, type FetchPage } from './usePagedSearch';

/**
 * Other `FlatList` props are spread last and so replace the defaults, such as
 * `initialNumToRender`. Rows are drawn through `render`, because `renderItem` is used here to add
 * the button.
 */
interface Props<Item> extends Partial<FlatListProps<Item>> {
  /**
   * May be a new function on each render: the hook reads the latest one when it requests a page,
   * and a change alone loads nothing.
   */
  fetchFn: FetchPage<Item>;
  render: (row: ListRenderItemInfo<Item>) => ReactNode;
  maxResultCount?: number;
  /** Milliseconds. */
  debounceTime?: number;
}

const grey = colorTokens['coolGray.500'];

/** A searchable list that loads its rows page by page. */
export function DataList<Item>({
  fetchFn,
  render,
  maxResultCount = 15,
  debounceTime = 350,
  ...list
}: Props<Item>) {
  const t = useTranslate();
  const search = usePagedSearch(fetchFn, maxResultCount, debounceTime);

  // The button sits under the last row of the newest page. With 15 rows a page that is index 14,
  // then 29 after the second. A return to the screen puts it back under 14, even while later rows
  // are still shown.
  return (
    <View style={styles.box}>
      <Input
        accessibilityLabel={t('AbpUi::PagerSearch')}
        placeholder={t('AbpUi::PagerSearch')}
        returnKeyType="done"
        value={search.filter}
        onChangeText={search.setFilter}
        right={
          search.isSearching ? (
            <ActivityIndicator size="small" color={grey} style={styles.sign} testID="searching" />
          ) : (
            <Ionicons name="search" size={iconSize(4)} color={grey} style={styles.sign} />
          )
        }
      />
      <FlatList
        // The rows of a new search start at the top.
        key={search.rowsFilter}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={search.rows}
        // A record can come on two pages, when another was added between their requests.
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={maxResultCount}
        renderItem={(row) => (
          <>
            {render(row)}
            {row.index === search.loadMoreIndex && (
              <View style={styles.more}>
                <LoadingButton loading={search.isLoadingMore} onPress={search.loadMore}>
                  {t('AbpUi::LoadMore')}
                </LoadingButton>
              </View>
            )}
          </>
        )}
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'center', width: '95%', marginTop: 2 },
  sign: { marginRight: 2 },
  list: { marginTop: 2, borderTopWidth: 1, borderTopColor: colorTokens['coolGray.200'] },
  more: { alignItems: 'center' },
});
