import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Icon } from '../../components/Icon';
import { ProfilePage } from '../../components/ProfilePage';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { ownProfile } from '../../data/people';
import { drawerExit } from '../../navigation/navigate';
import { nativeDriver } from '../../platform/nativeDriver';
import { colors, sizes } from '../../theme';

const bounceDuration = 1000;
const bouncePause = 2000;

/** The user's own profile page, with the drawer button in place of the way back. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const way = drawerExit(navigation);
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <ProfilePage
        name={ownProfile.name}
        image={ownProfile.image}
        top={
          <Touch role="button" label={way.label} onPress={way.onPress} style={styles.drawerButton}>
            <Icon name="menu" size={sizes.drawerIcon} color={colors.white} />
            <BouncingPill />
          </Touch>
        }
      />
    </Screen>
  );
}

/** Bounces without end; the run, and its pause timer, stop when the screen goes away. */
function BouncingPill() {
  return (
    <Animatable.View
      animation="bounce"
      delay={0}
      duration={bounceDuration}
      iterationCount="infinite"
      iterationDelay={bouncePause}
      useNativeDriver={nativeDriver}
      style={styles.pill}
    >
      <Text style={styles.pillText}>29+</Text>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  drawerButton: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  pill: {
    marginLeft: 4,
    paddingHorizontal: 5,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.black, fontSize: 11, fontWeight: 'bold' },
});
