/*
 * Draws a row laid over the bottom of its parent, with a text field that takes the free width and
 * a round button after it. It holds no text of its own: each edit goes out through `onChangeText`
 * and shows once the parent passes it back as `value`. The colours come from the theme, and the
 * bottom safe area inset lifts the whole row.
 */
import { TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { circle, fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { Icon } from '../Icon';
import { Touch } from '../Touch';
import { composerBottom, composerHeight } from './pictureLayout';

type ComposerProps = {
  value: string;
  /**
   * Receives the field's whole text after the change, not just the characters typed.
   */
  onChangeText: (text: string) => void;
  /** The send button; without it the button is inert. */
  onSend?: () => void;
};

/**
 * The rounded "Write message" field and the round send button along the bottom of the picture.
 * The field shows what the screen holds: the text as typed (see `typedText`).
 */
export function PictureComposer({ value, onChangeText, onSend }: ComposerProps) {
  const styles = useStyles();
  const colors = useColors();
  // Added to the fixed distance, so an inset of 34 puts the row 15 + 34 = 49 above the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.composer, { bottom: composerBottom + bottom }]}>
      <View style={styles.fieldBacking}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="Write message"
          placeholderTextColor={colors.white}
          accessibilityLabel="Write message"
          keyboardType="default"
          returnKeyType="done"
          style={styles.field}
        />
      </View>
      <Touch role="button" label="Send" onPress={onSend} style={styles.send}>
        <Icon name="paper" size={20} color={colors.white} />
      </Touch>
    </View>
  );
}

/**
 * Field and button share `composerHeight`, and a radius of half of it makes the field's ends full
 * half circles.
 */
const useStyles = themedStyles((colors) => ({
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: composerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  fieldBacking: {
    flex: 1,
    height: composerHeight,
    borderRadius: composerHeight / 2,
    backgroundColor: colors.darkBar,
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  field: { color: colors.white, fontSize: fontSizes.body, paddingVertical: 0 },
  send: {
    ...circle(composerHeight),
    marginLeft: spacing.m,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
