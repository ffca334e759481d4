import { Children, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { offsetFromEnd, rowFromEnd } from './endOffsets';
import type { ListFromEndProps } from './listFromEndTypes';

export type { ListFromEndProps };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollTo = { x?: number; y?: number; animated?: boolean };

/**
 * The page's scroller for a list that starts at the bottom. It is stacked from its end
 * (`column-reverse`), so it opens at the bottom in every browser and rows built above what is in
 * view grow it upwards without moving what is shown. The list hands it its rows last first; it puts
 * them in the page first first, so the page reads them in order, and counts every place from the
 * bottom as the list does. Nothing is turned over, so the keys and the wheel scroll the usual way.
 */
function BottomUpScrollView({
  ref,
  style,
  onScroll,
  children,
  ...props
}: ScrollViewProps & { ref?: Ref<unknown>; children?: ReactNode }) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => {
    const scrollTo = ({ x = 0, y = 0, animated = true }: ScrollTo = {}) =>
      view.current?.scrollTo({ x, y: -y, animated });
    return {
      scrollTo,
      scrollToEnd: ({ animated = true } = {}) => {
        const scroller = view.current?.getScrollableNode() as HTMLElement | undefined;
        if (scroller) scrollTo({ y: scroller.scrollHeight, animated });
      },
      getScrollableNode: () => view.current?.getScrollableNode(),
      getInnerViewNode: () => view.current?.getInnerViewNode(),
      getNativeScrollRef: () => view.current?.getNativeScrollRef(),
      getScrollResponder: () => view.current?.getScrollResponder(),
      flashScrollIndicators: () => view.current?.flashScrollIndicators(),
    };
  }, []);
  return (
    <ScrollView
      {...props}
      ref={view}
      style={[style, styles.fromEnd]}
      onScroll={(event: ScrollEvent) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        onScroll?.({
          ...event,
          nativeEvent: {
            ...event.nativeEvent,
            contentOffset: { x: contentOffset.x, y: offsetFromEnd(contentOffset.y) },
            contentSize: { width: contentSize.width, height: contentSize.height },
            layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
          },
        });
      }}
    >
      {Children.toArray(children).reverse()}
    </ScrollView>
  );
}

/** A row of the list, which tells the list where it lies counted from the bottom of the column. */
function BottomUpRow({ onLayout, ...props }: ViewProps) {
  const row = useRef<View>(null);
  return (
    <View
      {...props}
      ref={row}
      onLayout={(event: LayoutChangeEvent) => {
        const column = (row.current as unknown as HTMLElement | null)?.parentElement;
        if (!column) return;
        const { layout } = event.nativeEvent;
        onLayout?.({
          ...event,
          nativeEvent: { layout: { ...layout, y: rowFromEnd(layout, column.offsetHeight) } },
        });
      }}
    />
  );
}

const renderScroller = (props: ScrollViewProps) => <BottomUpScrollView {...props} />;

/**
 * In the browser the list stands in the page first row first (as a screen reader reads it and Tab
 * follows it) and opens at its end having built only the rows there: the list itself runs from the
 * last row up, in a scroller stacked from its end. The list is a stop for Tab, a log named by
 * `label`, whose keys scroll it: ArrowDown, PageDown and End toward the last row, ArrowUp, PageUp
 * and Home toward the first.
 */
export function ListFromEnd<T>({
  data,
  label,
  contentContainerStyle,
  ...list
}: ListFromEndProps<T>) {
  const lastFirst = useMemo(() => [...data].reverse(), [data]);
  // Filling the scroller, a short list starts at the top instead of resting on its end. Kept from
  // one drawing to the next, so the list draws again only when its rows change.
  const content = useMemo(() => [contentContainerStyle, styles.fill], [contentContainerStyle]);
  return (
    <FlatList
      {...list}
      data={lastFirst}
      contentContainerStyle={content}
      renderScrollComponent={renderScroller}
      CellRendererComponent={BottomUpRow}
      role="log"
      aria-label={label}
      tabIndex={0}
    />
  );
}

const styles = StyleSheet.create({
  fromEnd: { flexDirection: 'column-reverse' },
  fill: { flexGrow: 1 },
});
