/*
 * Supplies the two groups that a conversation puts in its header: the contact in the centre and
 * the actions on the right. Each returns a fragment, so its pieces become separate items of the
 * row that holds them. Neither navigates by itself; presses go to the callbacks the screen passes
 * in.
 */
import { Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { Icon } from '../../../components/Icon';
import { Touch } from '../../../components/Touch';
import type { Picture } from '../../../data/types';
import { circle, fontSizes, themedStyles, useColors } from '../../../theme';
import { presenceColor } from '../rows/rowLooks';

const avatarSize = 25;
/**
 * Half of the dot hangs below the picture: the portrait is 25 + 10 / 2 = 30 high, so the dot
 * covers the picture's lowest 5 and reaches 5 further down.
 */
const dotSize = 10;
/**
 * Sizes the two call icons and also the round more button, whose own icon is a smaller 15.
 */
const iconSize = 20;

type ContactProps = {
  username: string;
  /**
   * Must be passed even when there is no picture, since undefined is allowed but the prop isn't
   * optional.
   */
  userimage: Picture | undefined;
  onlinestatus: string;
  onOpenProfile: () => void;
};

/** The contact at the head of a conversation: picture with the presence dot, then the name, two items. */
export function ConversationContact({
  username,
  userimage,
  onlinestatus,
  onOpenProfile,
}: ContactProps) {
  const styles = useStyles();
  const colors = useColors();
  // The dot is drawn over the picture's corner and takes the presses there, so it gets the same
  // handler as the picture. Its colour is added inline because it depends on the status.
  return (
    <>
      <View style={styles.portrait}>
        <Touch role="button" label="Contact picture" onPress={onOpenProfile} hitSlop={6}>
          <Avatar image={userimage} size={avatarSize} />
        </Touch>
        <Touch
          role="button"
          label="Presence"
          onPress={onOpenProfile}
          style={[styles.dot, { backgroundColor: colors[presenceColor(onlinestatus)] }]}
        />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {username}
      </Text>
    </>
  );
}

type ActionsProps = { onVideoCall: () => void; onVoiceCall: () => void; onMore: () => void };

/** The call buttons and the round more button, the last three items of the conversation's header. */
export function ConversationActions({ onVideoCall, onVoiceCall, onMore }: ActionsProps) {
  const styles = useStyles();
  const colors = useColors();
  // A hitSlop of 8 on each side widens a target of 20 to 36 without moving its neighbours.
  return (
    <>
      <Touch role="button" label="Video call" onPress={onVideoCall} hitSlop={8}>
        <Icon name="video" size={iconSize} color={colors.accent} />
      </Touch>
      <Touch role="button" label="Voice call" onPress={onVoiceCall} hitSlop={8}>
        <Icon name="phone" size={iconSize} color={colors.accent} />
      </Touch>
      <Touch role="button" label="Contact info" onPress={onMore} style={styles.more} hitSlop={8}>
        <Icon name="more_horizontal" size={15} color={colors.onAccent} />
      </Touch>
    </>
  );
}

/**
 * The dot's border has the surface colour, which sets it off from the picture. The name's fixed
 * width of 100 is what makes a long one end in an ellipsis.
 */
const useStyles = themedStyles((colors) => ({
  portrait: { width: avatarSize, height: avatarSize + dotSize / 2 },
  dot: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    ...circle(dotSize),
    borderWidth: 1,
    borderColor: colors.surface,
  },
  name: { width: 100, fontSize: fontSizes.title, color: colors.text },
  more: {
    ...circle(iconSize),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
