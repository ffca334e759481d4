/*
 * Draws the top row of the home screen from its props alone and reports presses through two
 * callbacks. It holds no state: the caller owns both the title and whether the options menu is
 * open, and passes them back in after a press.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BouncingBadge, drawerBadge } from '../../components/BouncingBadge';
import { Icon } from '../../components/Icon';
import { rowName } from '../../components/rowName';
import { Touch } from '../../components/Touch';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';

/**
 * The component is memoized on a shallow comparison of these props, so both callbacks must keep
 * their identity between renders. An inline arrow from the caller would draw the header again each
 * time; HomeScreen wraps them in useCallback.
 */
type Props = {
  screen: string;
  /**
   * Only tells assistive technology whether the menu is expanded; the button looks the same either
   * way.
   */
  showOptions: boolean;
  onOpenMenu: () => void;
  onToggleOptions: () => void;
};

/**
 * The drawer button with its bouncing "29+" badge, the tab's title and the more button. Drawn
 * again only when what it shows changes, not when the contact card opens or closes.
 */
export const HomeHeader = memo(function HomeHeader({
  screen,
  showOptions,
  onOpenMenu,
  onToggleOptions,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.header}>
      <Touch
        role="button"
        label={rowName(['Open menu', drawerBadge])}
        onPress={onOpenMenu}
        style={styles.drawerButton}
      >
        <Icon name="menu" size={sizes.drawerIcon} color={colors.accent} />
        <BouncingBadge style={styles.badge}>
          <Text style={styles.badgeText}>{drawerBadge}</Text>
        </BouncingBadge>
      </Touch>
      <Text style={styles.title} accessibilityRole="header">
        {screen}
      </Text>
      <Touch
        role="button"
        label="More options"
        state={{ expanded: showOptions }}
        onPress={onToggleOptions}
        style={styles.more}
        hitSlop={8}
      >
        <Icon name="more_horizontal" size={15} color={colors.onAccent} />
      </Touch>
    </View>
  );
});

/**
 * The title takes the width left between the two buttons and centres its text there. The badge's
 * radius is half its height, which rounds its ends fully.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: spacing.ml,
  },
  drawerButton: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  badge: {
    width: 24,
    height: sizes.badge,
    marginLeft: spacing.xxs,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onAccent, fontSize: fontSizes.detail },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  more: {
    ...circle(sizes.headerIcon),
    marginLeft: 35,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
