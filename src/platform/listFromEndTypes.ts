import type { FlatListProps, ScrollViewProps } from 'react-native';

/**
 * A list read top to bottom, oldest first, that opens at its end: `data` stands in that order, and
 * `label` names the list where it is a stop of its own for the keyboard.
 */
export type ListFromEndProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'inverted' | 'initialScrollIndex' | 'renderScrollComponent'
> & {
  data: readonly T[];
  label: string;
  /** The style of the rows' column, which fills the list and packs a short one at the top. */
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
};
