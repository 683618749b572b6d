// A horizontal list of whole-width pages with a row of page dots under it;
// a swipe moves by one page, a dot goes to its page.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScreenMetrics, Theme } from '../../core/theme';

/** Quiet time after the last scroll event before the list counts as resting. */
const SETTLE_MS = 120;

export interface PagedListProps<T> {
  pages: readonly T[];
  renderPage(page: T, index: number): React.ReactElement;
  keyOf(page: T, index: number): string;
  onPageChange?: (index: number) => void;
  dotColor?: string;
  testID?: string;
}

export function PagedList<T>({ pages, renderPage, keyOf, onPageChange, dotColor = Theme.colors.COLOR_RED, testID = 'paged-list' }: PagedListProps<T>) {
  const [width, setWidth] = useState(ScreenMetrics.SCREEN_WIDTH);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const shown = useRef(page);
  const show = (index: number): void => {
    if (index === shown.current) return;
    shown.current = index;
    setPage(index);
    onPageChange?.(index);
  };
  // A page counts once the list has come to rest on it: the pages passed on
  // the way (a dot two pages off, a fling) are not reported.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (width > 0) show(Math.max(0, Math.min(pages.length - 1, Math.round(offset / width))));
    }, SETTLE_MS);
  };
  const goTo = (index: number): void => {
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    show(index);
  };

  return (
    <View testID={testID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width)}>
      <FlatList<T>
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages as T[]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={{ width }}>{renderPage(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {pages.length > 1 ? (
        <View style={styles.dots} testID={`${testID}-dots`} role="tablist">
          {pages.map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              testID={`${testID}-dot-${index}`}
              role="tab"
              aria-label={`Page ${index + 1} of ${pages.length}`}
              aria-selected={index === page}
              onPress={() => goTo(index)}
              style={[styles.dot, { backgroundColor: index === page ? dotColor : 'lightgrey' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
