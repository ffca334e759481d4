/*
 * Builds a video call from layers placed absolutely inside one flexible area. A large picture
 * layer takes the upper part and holds the small inset with its own hang-up button, while the
 * control bar is pinned to the bottom edge. The contact's picture comes from the route params and
 * may be absent; the inset's comes from the shared own profile. No state is kept here, so a render
 * depends on the params and the theme alone.
 */
import { Image, Text, View } from 'react-native';

import { pictureFill } from '../../components/picture';
import { Screen } from '../../components/Screen';
import { ownProfile } from '../../data/people';
import type { ScreenProps } from '../../navigation/routes';
import { fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { CallBackArrow } from './CallBackArrow';
import { CallControl, HangUpButton } from './CallControls';

/** The call time is a fixed sample; no call runs. */
const callTime = '00:09:54';

/** A video call in progress: the contact large, the user's own picture inset, the control bar. */
export function VideoCallScreen({ route }: ScreenProps<'VideoCallScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  // Params may be missing altogether, hence the optional chaining. Without a picture the image is
  // left out and the main layer shows its plain background, with the inset still in place.
  const userimage = route.params?.userimage;
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <CallBackArrow />
      <View style={styles.area}>
        <View style={styles.main}>
          {userimage !== undefined ? (
            <Image
              source={userimage}
              style={pictureFill}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Contact picture"
            />
          ) : null}
          <View style={styles.inset}>
            <Image
              source={ownProfile.image}
              style={styles.insetPicture}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Your picture"
            />
            <View style={styles.insetHangUp}>
              <HangUpButton size={insetHangUp} />
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.band} />
          <View style={styles.bar}>
            <CallControl label="Video" icon="video" size={controlSize} />
            <CallControl label="Microphone" icon="mic" size={controlSize} />
            <CallControl label="Speaker" icon="volume" size={controlSize} />
            <HangUpButton size={controlSize} />
            <View style={styles.divider} />
            <Text style={styles.time}>{callTime}</Text>
          </View>
        </View>
      </View>
    </Screen>
  );
}

const controlSize = 44;
/**
 * Also sets the divider, which is half the bar: 70 / 2 = 35.
 */
const barHeight = 70;
/**
 * Diameter of the inset's button, which hangs half out of the picture. With 36 the button sits at
 * bottom -18, centred on the picture's lower edge, and the inset is raised to 20 + 18 = 38, which
 * leaves 20 free below the button. The style factory below reads this value, so keep it above that
 * call.
 */
const insetHangUp = 36;

/**
 * The bottom block comes after the main layer in the tree, so it draws on top where they meet. It
 * is 4 + 70 = 74 high: in an area 600 high the picture ends at 480 and the block starts at 526,
 * but in an area under 370 high the bar covers the picture's lower edge.
 */
const useStyles = themedStyles((colors) => ({
  area: { flex: 1 },
  main: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '80%',
    backgroundColor: colors.fieldBackground,
  },
  inset: {
    position: 'absolute',
    right: 15,
    bottom: 20 + insetHangUp / 2,
    width: 150,
    height: 200,
  },
  insetPicture: {
    width: '100%',
    height: '100%',
    borderWidth: 2,
    borderColor: colors.white,
  },
  insetHangUp: {
    position: 'absolute',
    bottom: -insetHangUp / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: 4, backgroundColor: colors.accent },
  bar: {
    height: barHeight,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
  },
  divider: { width: 1, height: barHeight / 2, backgroundColor: colors.divider },
  time: { fontSize: fontSizes.body, color: colors.accent },
}));
