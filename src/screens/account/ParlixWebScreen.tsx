import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ModalAlert } from '../../components/ModalAlert';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Touch } from '../../components/Touch';
import { useBuiltWhenIdle } from '../../platform/schedule/useBuilt';
import { pictures } from '../../data/pictures';
import { navigate } from '../../navigation/navigate';
import type { SectionNavigation } from '../../navigation/routes';
import {
  fontSizes,
  ownColors,
  palette,
  sizes,
  spacing,
  themedStyles,
  useColors,
} from '../../theme';

/**
 * The computers signed in to the web client, the sign-out from all of them, and the way to the
 * scanner that signs in one more. (Pushed from the home menu, outside the drawer, its arrow goes
 * back.)
 */
export function ParlixWebScreen({ navigation }: { navigation: SectionNavigation }) {
  const colors = useColors();
  /** Whether the alert that answers "Logout from all devices" is shown. */
  const [isVisible, setIsVisible] = useState(false);
  const handleOpen = () => setIsVisible(true);
  const handleClose = () => setIsVisible(false);
  const gotoBarCode = () => navigate(navigation, 'BarCodeScannerScreen');
  // The drawer's press switches to this section in its own task, while the panel still lies over
  // it: the header comes with that, the rest just after, in slices between the panel's frames.
  const bodyBuilt = useBuiltWhenIdle();

  return (
    <Screen statusBar="dark">
      <ScreenHeader
        exit="drawer"
        title="Parlix Web"
        right={
          <Touch role="button" label="Link a device" onPress={gotoBarCode} hitSlop={10}>
            <Icon name="plus" size={sizes.headerIcon} color={colors.accent} />
          </Touch>
        }
      />
      {bodyBuilt ? (
        <>
          <LinkedDevices onLogout={handleOpen} />
          <ModalAlert
            show={isVisible}
            theme="success"
            title="Success"
            subtitle="successfully logged out from all other devices!"
            onRequestClose={handleClose}
          />
        </>
      ) : null}
    </Screen>
  );
}

/** The picture, the card of signed-in computers with the sign-out from all, and the hint. */
function LinkedDevices({ onLogout }: { onLogout: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Image source={pictures.parlix_web} style={styles.illustration} resizeMode="contain" />
      <View style={styles.card}>
        <Text style={styles.heading}>Logged in devices</Text>
        <View style={styles.line} />
        <View style={styles.row}>
          <Touch role="button" label="Logged in device" style={styles.globe}>
            <Icon name="globe" size={sizes.headerIcon} color={colors.muted} />
          </Touch>
          <View style={styles.device}>
            <Text style={styles.lastActive}>Last active today at 00:33</Text>
            <Text style={styles.system}>Windows</Text>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Touch role="button" label="Logout icon" style={styles.logoutIcon} hitSlop={6}>
            <Icon name="log_out" size={sizes.headerIcon} color={colors.muted} />
          </Touch>
          <Touch role="button" label="Logout from all devices" onPress={onLogout}>
            <Text style={styles.logout}>Logout from all devices</Text>
          </Touch>
        </View>
      </View>
      <Text style={styles.hint}>Tap + to use Parlix on other devices.</Text>
    </ScrollView>
  );
}

/**
 * Width and height share this value, which keeps the frame square. The border is drawn inside it:
 * 44 less 1 on either side leaves 42 for the icon.
 */
const globeBox = 44;

/** The linked devices' own colour: the frame of the device's globe. */
const deviceColors = ownColors(
  { deviceFrame: palette.lightGrey },
  {
    lightContrast: { deviceFrame: palette.dimLight },
    dark: { deviceFrame: palette.dusk },
    darkContrast: { deviceFrame: palette.fog },
  },
);

const useStyles = themedStyles((colors, scheme) => ({
  body: { alignItems: 'center', paddingVertical: spacing.xl },
  illustration: { width: 200, height: 100 },
  card: {
    width: '85%',
    height: 200,
    marginTop: spacing.xl,
    paddingHorizontal: 15,
    paddingVertical: spacing.ml,
    justifyContent: 'space-between',
    backgroundColor: colors.raised,
    borderRadius: 6,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { color: colors.accent, fontSize: fontSizes.title, fontWeight: 'bold' },
  line: { height: sizes.hairline, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  globe: {
    width: globeBox,
    height: globeBox,
    borderWidth: 1,
    borderColor: deviceColors[scheme].deviceFrame,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  device: { marginLeft: spacing.ml },
  lastActive: { color: colors.text, fontSize: fontSizes.body },
  system: { color: colors.quietText, fontSize: fontSizes.caption, marginTop: spacing.hair },
  logoutIcon: { padding: spacing.xxs },
  logout: { marginLeft: spacing.m, color: colors.link, fontSize: fontSizes.body },
  hint: { marginTop: spacing.xl, color: colors.quietText, fontSize: fontSizes.label },
}));
