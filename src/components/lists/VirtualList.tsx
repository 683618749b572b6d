// The long lists of the app (the directory's thousands of contacts, notices,
// payments): a virtualised list that draws only the rows near the window, and
// keeps taps on rows while the keyboard of a search field is open.
import React, { forwardRef, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface VirtualListProps<T> extends Omit<FlatListProps<T>, 'getItemLayout'> {
  /** The rows' fixed height: lets the list place any row without drawing the ones above. */
  rowHeight?: number;
}

function VirtualListInner<T>({ rowHeight, ...props }: VirtualListProps<T>, ref: React.ForwardedRef<FlatList<T>>) {
  // The same function while the height stays: a redraw of the screen that hands
  // the list nothing new then leaves its rows alone.
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })),
    [rowHeight],
  );
  return (
    <FlatList<T>
      ref={ref}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      updateCellsBatchingPeriod={30}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      getItemLayout={getItemLayout}
      {...props}
    />
  );
}

export const VirtualList = forwardRef(VirtualListInner) as <T>(
  props: VirtualListProps<T> & { ref?: React.ForwardedRef<FlatList<T>> },
) => React.ReactElement;
