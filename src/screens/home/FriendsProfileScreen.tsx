/*
 * Draws a contact's profile by handing the name and picture from the route to ProfilePage,
 * together with a header row for its top. The arrow and the More icon are white because the
 * screen's status bar is set on the accent colour.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { ProfilePage } from '../../components/ProfilePage';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Touch } from '../../components/Touch';
import { fallbackDisplayName } from '../../data/people';
import { param, type ScreenProps } from '../../navigation/routes';
import { sizes, useColors } from '../../theme';

export function FriendsProfileScreen({ route }: ScreenProps<'FriendsProfileScreen'>) {
  const colors = useColors();
  // Opened without parameters, the page still has a name to show.
  const username = param(route, 'username', fallbackDisplayName);
  // The picture has no fallback: it stays undefined when the route has no parameters, and
  // ProfilePage receives it that way.
  const userimage = route.params?.userimage;
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <ProfilePage
        name={username}
        image={userimage}
        top={
          <ScreenHeader
            exit="back"
            center={null}
            divider={false}
            arrowColor={colors.white}
            arrowIcon="arrow_back"
            style={styles.top}
            right={
              <Touch role="button" label="More" hitSlop={10}>
                <Icon name="more" size={sizes.headerIcon} color={colors.white} />
              </Touch>
            }
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%' },
});
