/*
 * Draws one chat, either as a row of the chat list or as a favourite. The record goes through the
 * pure helpers of rowLooks: readLook picks colour names and a font weight from seen, chatDetail
 * picks the line under the name, and presenceColor picks the dot's colour. Text and dot take those
 * colours from sheets prepared by tintsOf, while the icons look theirs up directly while drawing.
 * A press on the row passes the name, picture and online status to onOpen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ListRow, listRowHeight } from '../../../components/ListRow';
import { apart, chatRowSaid } from '../../../components/rowName';
import type { ChatEntry, Picture } from '../../../data/types';
import {
  circle,
  fontSizes,
  sizes,
  spacing,
  themed,
  themedStyles,
  useColors,
  type Colors,
} from '../../../theme';
import { Mark } from './Mark';
import { chatDetail, presenceColor, readLook } from './rowLooks';

type Props = {
  item: ChatEntry;
  /**
   * The status is handed over as the record's own string, not as the colour drawn for it: "Online"
   * arrives unchanged although its dot is the offline one.
   */
  onOpen: (name: string, image: Picture, onlinestatus: string) => void;
  /**
   * "chat" ends the row with the time and the unread badge; "favourite" draws the narrower
   * favourites row that ends with a star instead.
   */
  variant?: 'chat' | 'favourite';
};

/** Every chat row is this tall, divider included, whatever it shows. */
export const chatRowHeight = listRowHeight(sizes.chatAvatar);

/**
 * memo compares props by identity, so setting seen on the same record object causes no redraw by
 * itself; the row needs a fresh copy, such as { ...chat, seen: true }, and a stable onOpen.
 */
export const ChatRow = memo(function ChatRow({ item, onOpen, variant = 'chat' }: Props) {
  const styles = useStyles();
  const colors = useColors();
  // Gives the icons their colour name and decides whether the unread badge shows; the text styles
  // for the same state come from tint.
  const look = readLook(item.seen);
  const tints = useTints();
  // This has to branch on the same flag as readLook above, or the tick and the text beside it
  // would show different states. With seen false the tick, small detail and time are accent, and a
  // text message is bold in the text colour.
  const tint = item.seen ? tints.read : tints.unread;
  // Null for an unknown message kind, and then the whole line is left out, tick included. A voice
  // message lasting 02:17 gives the mic icon and "02:17" in the small style. An empty text is
  // still a detail, so its tick is drawn.
  const detail = chatDetail(item);
  // The star replaces both the time and the unread badge, so an unread favourite shows its state
  // only in the line under its name.
  const favourite = variant === 'favourite';
  return (
    <View style={[styles.outer, favourite && styles.favourite]}>
      <ListRow
        image={item.image}
        avatarSize={sizes.chatAvatar}
        title={item.name}
        said={chatRowSaid(item, detail?.text ?? null, variant)}
        leading={
          <Mark
            label="Online status"
            style={[styles.dot, tints.presence[presenceColor(item.onlinestatus)]]}
          />
        }
        subtitle={
          detail && (
            <View style={styles.detail}>
              <Icon name="done_all" size={sizes.smallBadge} color={colors[look.icon]} />
              {detail.icon && (
                <Icon
                  name={detail.icon}
                  size={sizes.smallBadge}
                  color={colors[look.icon]}
                  style={styles.kind}
                />
              )}
              <Text
                numberOfLines={1}
                style={
                  detail.isMessage ? [styles.message, tint.message] : [styles.small, tint.small]
                }
              >
                {apart(detail.text)}
              </Text>
            </View>
          )
        }
        trailingStyle={styles.end}
        trailing={
          favourite ? (
            <Mark label="Starred" style={styles.star}>
              <Icon name="star" size={sizes.smallBadge} color={colors.starred} />
            </Mark>
          ) : (
            <>
              <Text style={[styles.time, tint.time]} numberOfLines={1}>
                {apart(item.messagetime)}
              </Text>
              {look.showsUnreadBadge && (
                <Mark label="Unread messages" style={styles.unread}>
                  <Text style={styles.count}>{item.messagecount}</Text>
                </Mark>
              )}
            </>
          )
        }
        style={styles.row}
        onPress={() => onOpen(item.name, item.image, item.onlinestatus)}
      />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The colours of the read and unread looks and of the online dot as sheets made once per look, so
 * a row picks ready styles instead of building new ones each time it is drawn.
 */
function tintOf(look: ReturnType<typeof readLook>, colors: Colors) {
  // The look holds colour names, not values, so the same look yields other styles when it is given
  // another colour set.
  return StyleSheet.create({
    message: { color: colors[look.messageColor], fontWeight: look.messageWeight },
    small: { color: colors[look.detail] },
    time: { color: colors[look.time] },
  });
}
/**
 * The keys under presence must match the names presenceColor can return, since the row uses that
 * result as the index.
 */
const tintsOf = (colors: Colors) => ({
  read: tintOf(readLook(true), colors),
  unread: tintOf(readLook(false), colors),
  presence: StyleSheet.create({
    accent: { backgroundColor: colors.accent },
    offline: { backgroundColor: colors.offline },
  }),
});
const useTints = themed(tintsOf);

/**
 * The row is one hairline shorter than outer, which leaves exactly the space the divider takes;
 * change one and the other must follow to keep chatRowHeight true. On the star, elevation gives
 * the shadow on Android, and the shadow opacity, radius and offset give it on iOS.
 */
const useStyles = themedStyles((colors) => ({
  outer: { height: chatRowHeight },
  favourite: { width: '95%', alignSelf: 'center' },
  row: { height: chatRowHeight - sizes.hairline, paddingLeft: spacing.m },
  dot: { ...circle(10), marginRight: spacing.s },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  kind: { marginLeft: spacing.xxs },
  message: { flexShrink: 1, fontSize: fontSizes.note, marginLeft: spacing.xxs },
  small: { fontSize: fontSizes.detail, marginLeft: spacing.xxs },
  end: { paddingRight: spacing.m },
  time: { fontSize: fontSizes.detail, fontWeight: 'bold' },
  unread: {
    ...circle(sizes.smallBadge),
    marginTop: 5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.onAccent, fontSize: fontSizes.detail },
  star: {
    ...circle(sizes.badge),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: {
    height: sizes.hairline,
    marginHorizontal: spacing.xl,
    backgroundColor: colors.divider,
  },
}));
