import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { offsetFromEnd, offsetFromTop } from './endOffsets';
import type { ListFromEndProps } from './listFromEndTypes';

export type { ListFromEndProps };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollTo = { x?: number; y?: number; animated?: boolean };

const scrollerOf = (view: ScrollView | null) =>
  (view?.getScrollableNode() as HTMLElement | null | undefined) ?? null;

/** The scroll event the list expects, its offset counted from the top, read off the scroller. */
function scrollEvent(scroller: HTMLElement): ScrollEvent {
  const { scrollLeft, scrollWidth, scrollHeight, offsetWidth, offsetHeight } = scroller;
  return {
    nativeEvent: {
      contentOffset: { x: scrollLeft, y: offsetFromTop(scroller) },
      contentSize: { width: scrollWidth, height: scrollHeight },
      layoutMeasurement: { width: offsetWidth, height: offsetHeight },
    },
    timeStamp: Date.now(),
    // The list reads no more of the event than these.
  } as unknown as ScrollEvent;
}

/**
 * The page's scroller, stacked from its end (`column-reverse`): it opens at the bottom, and rows
 * built or measured above what is in view grow the page upwards without moving what is shown, in
 * every browser. The row column inside it stays a plain column, so the page holds the rows in their
 * order, first to last, and the keys and the wheel scroll the usual way. The browser counts the
 * offset from the bottom; the list counts it from the top, so the two are turned into each other
 * here, and the list hears of every change of the page's height or of the scroller's own, which
 * moves its offset from the top without a scroll.
 */
function EndAnchoredScrollView({
  ref,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  contentOffset: _startsAtItsEnd,
  ...props
}: ScrollViewProps & { ref?: Ref<unknown> }) {
  const view = useRef<ScrollView>(null);
  const report = () => {
    const scroller = scrollerOf(view.current);
    if (scroller) onScroll?.(scrollEvent(scroller));
  };
  useImperativeHandle(ref, () => {
    const scrollTo = ({ x = 0, y = 0, animated = true }: ScrollTo = {}) => {
      const scroller = scrollerOf(view.current);
      if (!scroller) return;
      view.current?.scrollTo({ x, y: offsetFromEnd(scroller, y), animated });
    };
    return {
      scrollTo,
      scrollToEnd: ({ animated = true } = {}) => view.current?.scrollTo({ y: 0, animated }),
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
        const scroller = event.currentTarget as unknown as HTMLElement | null;
        onScroll?.(scroller ? scrollEvent(scroller) : event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        report();
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        report();
        onContentSizeChange?.(width, height);
      }}
    />
  );
}

/**
 * In the browser the list is a plain list, first row first in the page (as a screen reader reads
 * it and Tab follows it), that opens at its end having built only the rows there: it starts its
 * window on the last screenful, in a scroller stacked from its end. The list is a stop for Tab, a
 * log named by `label`, so the keys scroll it: ArrowDown, PageDown and End toward the last row,
 * ArrowUp, PageUp and Home toward the first.
 */
export function ListFromEnd<T>({
  data,
  label,
  initialNumToRender = 10,
  contentContainerStyle,
  ...list
}: ListFromEndProps<T>) {
  return (
    <FlatList
      {...list}
      data={data}
      // Filling the scroller, a short list starts at the top instead of resting on its end.
      contentContainerStyle={[contentContainerStyle, styles.fill]}
      initialNumToRender={initialNumToRender}
      initialScrollIndex={Math.max(0, data.length - initialNumToRender)}
      // Given, the list leaves the first scroll to the scroller, which starts at its end.
      contentOffset={{ x: 0, y: 0 }}
      renderScrollComponent={(props) => <EndAnchoredScrollView {...props} />}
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
