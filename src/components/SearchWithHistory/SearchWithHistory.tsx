import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import {
  PAGE_SIZE,
  PagedList,
  type PageAction,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { TextField } from '@/components/TextField';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { HistoryTags } from './HistoryTags';
import { addToHistory, clearHistory, readHistory } from './searchHistory';

export const SEARCH_PAGE_SIZE = PAGE_SIZE;

/** The screen's search: the rows of one page for a word (nothing counts as none). */
export type SearchPageLoader<T> = (
  word: string,
  pageNum: number,
  pageSize: number,
  action: PageAction,
) => readonly T[] | null | undefined | void | Promise<readonly T[] | null | undefined | void>;

export interface SearchWithHistoryProps<T> {
  /** Storage key of this screen's history. */
  historyKey: string;
  /** Draws one result row. */
  renderRow: ListRenderItem<T>;
  /** Loads one page of results; the screen keeps the rows (replace on "set", append on "push"). */
  handleRefresh?: SearchPageLoader<T>;
  /** The result rows to show. */
  searchList?: readonly T[] | null;
  /** A search request of the screen is running. */
  loading?: boolean;
  placeholder?: string;
  /** The text of an empty result list. */
  description?: string;
  /** A word put in the field when the screen opens; no search is started. */
  searchKey?: string;
  /** Header above the result rows. */
  renderHeader?: FlatListProps<T>['ListHeaderComponent'];
  /** Separator between result rows; a gap 10 high by default. */
  renderLine?: FlatListProps<T>['ItemSeparatorComponent'];
  keyExtractor?: (item: T, index: number) => string;
  extraData?: unknown;
  /** Called after "取消" has closed the screen. */
  onCancel?: () => void;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A keyword-search screen body: the search bar, this screen's history and the paged results. */
export function SearchWithHistory<T>({
  historyKey,
  renderRow,
  handleRefresh,
  searchList,
  loading = false,
  placeholder = '请输入搜索内容',
  description = '未找到你要搜索的结果',
  searchKey: initialKey = '',
  renderHeader,
  renderLine = Gap,
  keyExtractor,
  extraData,
  onCancel,
}: SearchWithHistoryProps<T>) {
  const navigation = useNavigation();
  const [searchKey, setSearchKeyState] = useState(initialKey);
  const [historys, setHistorys] = useState<string[]>([]);
  const [isSearch, setIsSearch] = useState(false);
  // the page loader and the search run before the next draw: they read the field from here
  const keyNow = useRef(initialKey);
  const list = useRef<PagedListHandle<T> | null>(null);

  const showResults = searchKey !== '' && isSearch;

  const setSearchKey = (text: string) => {
    keyNow.current = text;
    setSearchKeyState(text);
  };

  const reloadHistory = useCallback(async () => {
    try {
      setHistorys(await readHistory(historyKey));
    } catch (e) {
      // an unreadable item keeps what is shown
      logError('search history read failed', e);
    }
  }, [historyKey]);

  useEffect(() => {
    let shown = true;
    readHistory(historyKey)
      .then((words) => shown && setHistorys(words))
      .catch((e) => logError('search history read failed', e));
    return () => {
      shown = false;
    };
  }, [historyKey]);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  });
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  /** Shows the results for the field's word from page 1. */
  const showFirstPage = () => {
    // a list already shown reloads; a list about to appear loads by itself
    if (showResults && list.current) void list.current._onRefresh();
    else setIsSearch(true);
  };

  const search = () => {
    const word = keyNow.current;
    addToHistory(historyKey, word)
      .then((stored) => (stored ? reloadHistory() : undefined))
      .catch((e) => logError('search history write failed', e));
    showFirstPage();
  };

  const searchWord = (word: string) => {
    setSearchKey(word);
    setIsSearch(true);
  };

  const loadPage: PageLoader<T> = async (initData, action, pageNum) => {
    const word = keyNow.current;
    let rows: readonly T[] = [];
    if (word !== '' && handleRefresh) {
      try {
        const page = await handleRefresh(word, pageNum, SEARCH_PAGE_SIZE, action);
        rows = Array.isArray(page) ? page : [];
      } catch (e) {
        // the screen has shown its own error; the list keeps what it has
        logError('search page failed', e);
        return;
      }
    }
    initData(rows);
  };

  const askToClear = () => {
    confirm({
      message: '清除全部查询记录',
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      beforeClose: (action, done) => {
        if (action !== 'confirm') {
          done();
          return;
        }
        clearHistory(historyKey)
          .then(reloadHistory)
          .catch((e) => logError('search history clear failed', e))
          .finally(() => done());
      },
    }).catch(() => undefined);
  };

  const cancel = () => {
    setSearchKey('');
    setIsSearch(true);
    if (navigation.canGoBack()) navigation.goBack();
    onCancel?.();
  };

  return (
    <View style={[styles.page, { paddingTop: ScreenUtil.getStatusBarHeight() }]}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <IconFont name="sousuo" size={px2rem(16)} color={theme.thirdFontColor} />
          <TextField
            value={searchKey}
            placeholder={placeholder}
            placeholderTextColor={theme.thirdFontColor}
            returnKeyType="search"
            style={styles.input}
            onChangeText={(text) => {
              setSearchKey(text);
              setIsSearch(text === '');
            }}
            onSubmitEditing={search}
            testID="search.input"
          />
        </View>
        <ThrottleTouchable style={styles.cancel} onPress={cancel} testID="search.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </ThrottleTouchable>
      </View>
      {historys.length > 0 ? <View style={styles.line} testID="search.history.line" /> : null}
      {historys.length > 0 && searchKey === '' ? (
        <HistoryTags words={historys} onPressWord={searchWord} onClear={askToClear} />
      ) : null}
      {showResults ? (
        <PagedList<T>
          data={searchList}
          loading={loading}
          handle={loadPage}
          onRef={(l) => {
            list.current = l;
          }}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          ListHeaderComponent={renderHeader}
          ItemSeparatorComponent={renderLine}
          extraData={extraData}
          tips={description}
          iconSize={px2rem(180)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  bar: {
    height: px2rem(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
  field: {
    flex: 1,
    height: px2rem(34),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2rem(17),
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.mainBackground,
  },
  input: { flex: 1, marginLeft: px2rem(6), paddingVertical: 0, color: theme.firstFontColor },
  cancel: { width: px2rem(40), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px2rem(15), color: theme.firstFontColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  gap: { width: '100%', height: px2rem(10) },
});
