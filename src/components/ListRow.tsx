import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Picture } from '../data/types';
import { fontSizes, sizes, spacing, themedStyles } from '../theme';
import { Avatar } from './Avatar';
import { apart, listRowName, type RowNamePart } from './rowName';
import { Touch } from './Touch';

const rowPadding = spacing.m;

/** A row's height from its portrait's: the padding above and below, and the divider under it. */
export const listRowHeight = (avatarSize: number) => 2 * rowPadding + avatarSize + sizes.hairline;

export type ListRowProps = {
  image: Picture;
  avatarSize: number;
  /** Drawn bold on the first line and read first. */
  title: string;
  /**
   * Everything else the row shows, in reading order; the row is named by the title and these, so
   * a screen reader says what the eye reads.
   */
  said: readonly RowNamePart[];
  /** The second line: a text in the small detail look, or a line the row draws itself. */
  subtitle: ReactNode;
  subtitleLines?: number;
  subtitleStyle?: StyleProp<TextStyle>;
  /** At the row's end, after the texts. */
  trailing?: ReactNode;
  trailingStyle?: StyleProp<ViewStyle>;
  /** Before the portrait. */
  leading?: ReactNode;
  /** Pinned over the portrait, placed by its own style. */
  onPortrait?: ReactNode;
  /** Laid last inside the row, placed by its own style. */
  children?: ReactNode;
  onPress?: () => void;
  /** The row's frame: its height, divider and insets. */
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
};

/**
 * A list row: a portrait, a bold title over a detail line, and what the row ends with. The whole
 * row is one control, named by every text it shows.
 */
export function ListRow({
  image,
  avatarSize,
  title,
  said,
  subtitle,
  subtitleLines = 1,
  subtitleStyle,
  trailing,
  trailingStyle,
  leading,
  onPortrait,
  children,
  onPress,
  style,
  textsStyle,
}: ListRowProps) {
  const styles = useStyles();
  return (
    <Touch
      role="button"
      label={listRowName(title, said)}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {leading}
      <Avatar image={image} size={avatarSize}>
        {onPortrait}
      </Avatar>
      <View style={[styles.texts, textsStyle]}>
        <Text style={styles.title} numberOfLines={1}>
          {apart(title)}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={subtitleLines}>
            {apart(subtitle)}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {trailing !== undefined && <View style={[styles.end, trailingStyle]}>{trailing}</View>}
      {children}
    </Touch>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rowPadding },
  texts: { width: '50%', marginLeft: spacing.m },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.detail, marginTop: spacing.hair },
  end: { flex: 1, alignItems: 'flex-end' },
}));
