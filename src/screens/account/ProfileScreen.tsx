/*
 * Fills the shared profile page with the fixed `ownProfile` record and puts a drawer button into
 * its `top` slot. The button takes its label and its press action from one `drawerExit` result,
 * and `drawerBadge` appears both as the text of the pill and as part of the spoken label. The
 * screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { BouncingBadge, drawerBadge } from '../../components/BouncingBadge';
import { Icon } from '../../components/Icon';
import { ProfilePage } from '../../components/ProfilePage';
import { Screen } from '../../components/Screen';
import { rowName } from '../../components/rowName';
import { Touch } from '../../components/Touch';
import { ownProfile } from '../../data/people';
import { drawerExit } from '../../navigation/navigate';
import { fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';

/** The user's own profile page, with the drawer button in place of the way back. */
export function ProfileScreen() {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useNavigation();
  // Label and handler come from the same object, so what is announced and what a press does stay
  // paired.
  const way = drawerExit(navigation);
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <ProfilePage
        name={ownProfile.name}
        image={ownProfile.image}
        top={
          <Touch
            role="button"
            label={rowName([way.label, drawerBadge])}
            onPress={way.onPress}
            style={styles.drawerButton}
          >
            <Icon name="menu" size={sizes.drawerIcon} color={colors.white} />
            <BouncingBadge style={styles.pill}>
              <Text style={styles.pillText}>{drawerBadge}</Text>
            </BouncingBadge>
          </Touch>
        }
      />
    </Screen>
  );
}

/**
 * Half the badge height as radius keeps the ends of the pill round whatever `sizes.badge` is. The
 * pill has no width of its own: it follows the text plus 5 on either side.
 */
const useStyles = themedStyles((colors) => ({
  drawerButton: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  pill: {
    marginLeft: spacing.xxs,
    paddingHorizontal: 5,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.black, fontSize: fontSizes.small, fontWeight: 'bold' },
}));
