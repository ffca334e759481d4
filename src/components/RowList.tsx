import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useBuiltAfterShown } from '../platform/schedule/useBuilt';
import { fixedRows, listWindow } from './fixedRows';

type Props<T> = Omit<FlatListProps<T>, 'getItemLayout' | keyof typeof listWindow> & {
  /** Every row's height: the list places any row by arithmetic instead of measuring it. */
  rowHeight: number;
};

/**
 * A long list of rows of one height, built in a task of its own just after the frame that shows
 * it (see useBuiltAfterShown), so the press that shows it paints at once without one long task for
 * every row; until then its place stays empty. It keeps the window of rows a phone scrolls
 * smoothly with (see listWindow).
 */
export function RowList<T>({ rowHeight, ...list }: Props<T>) {
  const built = useBuiltAfterShown();
  const layout = useMemo(() => fixedRows(rowHeight), [rowHeight]);
  if (!built) return <View style={styles.rowsToCome} />;
  return <FlatList {...layout} {...listWindow} showsVerticalScrollIndicator={false} {...list} />;
}

const styles = StyleSheet.create({
  rowsToCome: { flex: 1 },
});
