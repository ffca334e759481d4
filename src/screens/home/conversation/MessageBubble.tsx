/*
 * Draws one entry of the conversation as a bubble with its time underneath. The outer component
 * uses the message's side to choose the edge and the tick, then hands the same message to
 * BubbleContent, which chooses the body by kind. What is drawn depends on the message and the
 * theme alone, so memo can skip the bubble while its message object stays the same.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { fontSizes, spacing, themedStyles, useColors } from '../../../theme';
import type { SampleMessage } from './conversation';
import { conversationColors } from './conversationColors';

/**
 * Shared by the bubbles and the picture inside one, so their corners match.
 */
const radius = 5;

/** One message with its time line: the user's own on the right, the contact's on the left. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: SampleMessage }) {
  // memo compares only the message prop; a change reported by these hooks still redraws the
  // bubble.
  const styles = useStyles();
  const colors = useColors();
  // Decides the edge, the alignment of the time line and the tick. The tick follows the side
  // alone, as a message carries no read state.
  const outgoing = message.side === 'outgoing';
  return (
    <View style={[styles.row, outgoing ? styles.right : styles.left]}>
      <BubbleContent message={message} />
      <View style={[styles.timeLine, outgoing && styles.timeLineOut]}>
        <Text style={styles.time}>{message.time}</Text>
        {outgoing ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Read">
            <Icon name="done_all" size={15} color={colors.accent} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

function BubbleContent({ message }: { message: SampleMessage }) {
  const styles = useStyles();
  const colors = useColors();
  const outgoing = message.side === 'outgoing';
  // Switching on kind narrows the union, so text, amount and picture can be read only in their own
  // case. There is no default: a kind added to SampleMessage needs a case here.
  switch (message.kind) {
    case 'text':
      return (
        <View style={[styles.bubble, outgoing ? styles.outgoing : styles.incoming]}>
          <Text style={outgoing ? styles.outgoingText : styles.incomingText}>{message.text}</Text>
        </View>
      );
    // Uses the surface colour and a shadow instead of either side's fill. The signs and the amount
    // are separate texts because their weight and size differ.
    case 'payment':
      return (
        <View style={[styles.bubble, styles.payment]} accessible accessibilityLabel="Payment ₦500">
          <Text style={styles.paymentText}>₦ </Text>
          <Text style={[styles.paymentText, styles.bold]}>{'⇅  '}</Text>
          <Text style={[styles.paymentText, styles.bold, styles.amount]}>{message.amount}</Text>
          <Icon name="arrow_back_long" size={25} color={colors.accent} />
        </View>
      );
    // The caption has the picture's width of 200, so a long one wraps beneath it instead of
    // widening the bubble.
    case 'picture':
      return (
        <View style={[styles.bubble, styles.outgoing]}>
          <Image
            source={message.picture}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel="Picture"
          />
          <Text style={[styles.outgoingText, styles.caption]}>{message.caption}</Text>
        </View>
      );
  }
}

/**
 * Each side has one square corner, bottom left for outgoing and top right for incoming; it must
 * come after bubble in the style array to override the shared radius. The scheme is needed because
 * the incoming fill comes from conversationColors, not from the theme's colours.
 */
const useStyles = themedStyles((colors, scheme) => ({
  row: { marginVertical: spacing.xs, maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { paddingHorizontal: spacing.ml, paddingVertical: spacing.s, borderRadius: radius },
  outgoing: { backgroundColor: colors.accent, borderBottomLeftRadius: 0 },
  incoming: { backgroundColor: conversationColors[scheme].incomingBubble, borderTopRightRadius: 0 },
  outgoingText: { color: colors.onAccent, fontSize: fontSizes.label },
  incomingText: { color: colors.text, fontSize: fontSizes.label },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  paymentText: { color: colors.accent, fontSize: fontSizes.label },
  bold: { fontWeight: 'bold' },
  amount: { fontSize: fontSizes.heading, marginRight: spacing.xs },
  picture: { width: 200, height: 200, borderRadius: radius },
  caption: { marginTop: spacing.xs, width: 200 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 3 },
  timeLineOut: { justifyContent: 'flex-end' },
  time: { color: colors.muted, fontSize: fontSizes.detail },
}));
