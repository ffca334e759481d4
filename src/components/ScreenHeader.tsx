import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { drawerExit, goBack } from '../navigation/navigate';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../theme';
import { BackArrow } from './BackArrow';
import { Icon, type IconName } from './Icon';
import { Touch } from './Touch';

type Props = {
  /**
   * The way out: "back" goes down the stack; "drawer" opens the side drawer (and goes back where
   * a section screen stands as a plain stack route, with no drawer around it).
   */
  exit: 'back' | 'drawer';
  title?: string;
  /** The title is bold unless a screen asks for it plain. */
  titleWeight?: 'bold' | 'normal';
  /** Stands in place of the title, for a row that shows a contact (picture, name) instead. */
  center?: ReactNode;
  /** What stands at the right end: a more button, a plus, icons. */
  right?: ReactNode;
  /**
   * Spreads every item of the row evenly from edge to edge, the arrow, each item of `center` and
   * each of `right` alike (give them as fragments), instead of the title filling the middle.
   */
  spread?: boolean;
  /** The thin line under the row; on by default. */
  divider?: boolean;
  /** Colour of the arrow; the accent by default. */
  arrowColor?: string;
  /** The arrow's icon; the long arrow by default. */
  arrowIcon?: IconName;
  /** Replaces the way out's own action, for a screen that must tidy up before it leaves. */
  onExit?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The top row of a screen: the arrow out, the title in bold and an optional right-hand slot. */
export function ScreenHeader({
  exit,
  title,
  titleWeight = 'bold',
  center,
  right,
  spread = false,
  divider = true,
  arrowColor,
  arrowIcon,
  onExit,
  style,
}: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  const way =
    exit === 'drawer'
      ? drawerExit(navigation)
      : { label: 'Back' as const, onPress: () => goBack(navigation) };
  return (
    <>
      <View style={[styles.header, spread && styles.spread, style]}>
        <BackArrow
          label={way.label}
          onPress={onExit ?? way.onPress}
          color={arrowColor}
          icon={arrowIcon}
        />
        {spread ? (
          center
        ) : center !== undefined ? (
          <View style={styles.center}>{center}</View>
        ) : (
          <Text
            style={[styles.title, { fontWeight: titleWeight }]}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
        {right}
      </View>
      {divider ? <View style={styles.line} /> : null}
    </>
  );
}

/** The small round accent button with the white dots that section headers carry; inert. */
export function MoreButton({ label = 'More' }: { label?: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Touch role="button" label={label} style={styles.more} hitSlop={10}>
      <Icon name="more_horizontal" size={15} color={colors.onAccent} />
    </Touch>
  );
}

const useStyles = themedStyles((colors) => ({
  header: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  spread: { justifyContent: 'space-between' },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.m },
  title: {
    flex: 1,
    marginLeft: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  more: {
    ...circle(sizes.badge),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: '95%',
    alignSelf: 'center',
    height: sizes.hairline,
    backgroundColor: colors.inactive,
  },
}));
