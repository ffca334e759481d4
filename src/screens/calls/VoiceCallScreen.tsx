import { Image, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { pictureFill } from '../../components/picture';
import { Screen } from '../../components/Screen';
import { fallbackDisplayName } from '../../data/people';
import { param, type ScreenProps } from '../../navigation/routes';
import { fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { CallBackArrow } from './CallBackArrow';
import { CallControl, HangUpButton } from './CallControls';

/** An outgoing voice call: the contact's picture and name, the calling notice and the controls. */
export function VoiceCallScreen({ route }: ScreenProps<'VoiceCallScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  // The name is both the heading and the picture's accessibility label, so it needs a fallback
  // text for a route opened without one.
  const username = param(route, 'username', fallbackDisplayName);
  // There is no fallback picture: undefined leaves the image out.
  const userimage = route.params?.userimage;
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <CallBackArrow />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureArea}>
          {userimage !== undefined ? (
            <Image
              source={userimage}
              style={pictureFill}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel={username}
            />
          ) : null}
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {username}
        </Text>
        <View style={styles.notice}>
          <Icon name="chat" size={18} color={colors.inactive} />
          <Text style={styles.noticeText}>Parlix Calling...</Text>
        </View>
        <View style={styles.controls}>
          <CallControl label="Microphone" icon="mic" />
          <CallControl label="Speaker" icon="volume" />
          <CallControl label="Video" icon="video" />
          <CallControl label="Call" icon="phonecall" />
        </View>
        <HangUpButton />
      </ScrollView>
    </Screen>
  );
}

/**
 * The picture area has a fixed height of 350 and its own background, so the name and controls keep
 * their place when there is no picture. The column's bottom padding keeps the hang-up button off
 * the lower edge when scrolled to the end. The controls take no size here and so use their default
 * of 50, against 60 for the hang-up button.
 */
const useStyles = themedStyles((colors) => ({
  column: { alignItems: 'center', paddingBottom: spacing.xxxl },
  pictureArea: { width: '100%', height: 350, backgroundColor: colors.fieldBackground },
  name: {
    marginTop: spacing.xl,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  noticeText: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.inactive,
  },
  controls: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.xxxxl,
    marginBottom: spacing.xxxxl,
  },
}));
