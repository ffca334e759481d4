/*
 * Draws the row under a conversation and keeps no state of its own. The draft, the caret and the
 * two open flags come in as props, and text changes and toggles go out through callbacks. The
 * field is controlled, so a change lasts only if the owner passes the new text back as message.
 */
import { TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touch } from '../../../components/Touch';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../../../theme';

/**
 * Read by the bar's own style and by the screen, which lifts the emoji board and the attachment
 * menu by it, so changing it moves them together.
 */
export const controlBarHeight = 50;

type Props = {
  message: string;
  /** Where the composer puts its caret after a change it kept otherwise than typed. */
  caret?: { start: number; end: number };
  /**
   * Only sets the emoji button's expanded state; the board itself is drawn by the screen.
   */
  showEmojiKeyboard: boolean;
  /**
   * Refers to the attachment menu, not to this bar, and sets the attach button's expanded state.
   */
  isVisible: boolean;
  /**
   * Gets the field's whole text after a change, not just the characters added.
   */
  onMessageTextChange: (text: string) => void;
  onToggleEmoji: () => void;
  onToggleAttach: () => void;
  onCamera: () => void;
};

/** The bar at the foot of a conversation: emoji, composer, attach, camera and microphone. */
export function ControlBar({
  message,
  caret,
  showEmojiKeyboard,
  isVisible,
  onMessageTextChange,
  onToggleEmoji,
  onToggleAttach,
  onCamera,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  // An undefined caret leaves the selection to the field itself. Emoji and attach carry
  // keepsTyping because their panels are used along with the draft; the camera button leaves the
  // screen and goes without it.
  return (
    <View style={styles.bar}>
      <Touch
        role="button"
        label="Emoji"
        state={{ expanded: showEmojiKeyboard }}
        onPress={onToggleEmoji}
        keepsTyping
        style={styles.round}
      >
        <Icon name="emoticon" size={sizes.headerIcon} color={colors.muted} />
      </Touch>
      <TextInput
        value={message}
        selection={caret}
        onChangeText={onMessageTextChange}
        placeholder="Type your message"
        accessibilityLabel="Type your message"
        placeholderTextColor={colors.muted}
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={styles.composer}
      />
      <Touch
        role="button"
        label="Attach"
        state={{ expanded: isVisible }}
        onPress={onToggleAttach}
        keepsTyping
        style={styles.round}
      >
        <Icon name="attach" size={sizes.headerIcon} color={colors.muted} />
      </Touch>
      <Touch role="button" label="Camera" onPress={onCamera} style={styles.round}>
        <Icon name="camera" size={sizes.headerIcon} color={colors.muted} />
      </Touch>
      <Touch role="button" label="Voice message" style={[styles.round, styles.mic]}>
        <Icon name="mic" size={sizes.headerIcon} color={colors.onAccent} />
      </Touch>
    </View>
  );
}

/**
 * The zIndex of 20 keeps the bar over the attachment menu, which has 5. The shadow's height of -1
 * throws it upwards, towards the messages.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    height: controlBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
    backgroundColor: colors.surface,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    zIndex: 20,
  },
  round: {
    ...circle(sizes.roundButton),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { backgroundColor: colors.accent },
  composer: {
    width: 135,
    height: 40,
    fontSize: fontSizes.label,
    color: colors.text,
    paddingHorizontal: spacing.xxs,
  },
}));
