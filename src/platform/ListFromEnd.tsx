import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ListFromEndProps } from './listFromEndTypes';

export type { ListFromEndProps };

/**
 * On a phone the list is drawn from the bottom up (newest first, turned over), so that it opens at
 * its end having built only the rows in view, and rows built later above them never move what is
 * shown. A short list is packed at the far end of the turned column: at the top, as read.
 */
export function ListFromEnd<T>({
  data,
  label: _label,
  contentContainerStyle,
  ...list
}: ListFromEndProps<T>) {
  const newestFirst = useMemo(() => [...data].reverse(), [data]);
  // Kept from one drawing to the next, so the list draws again only when its rows change.
  const content = useMemo(
    () => [contentContainerStyle, styles.packedAtTop],
    [contentContainerStyle],
  );
  return <FlatList {...list} inverted data={newestFirst} contentContainerStyle={content} />;
}

const styles = StyleSheet.create({
  packedAtTop: { flexGrow: 1, justifyContent: 'flex-end' },
});
