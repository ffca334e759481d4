/*
 * Lists the sample contacts and puts a set of round buttons on each row, chosen by the picker's
 * kind. A table maps the kind to its buttons, and each button carries the function that navigates
 * with the row's contact. The component itself therefore has no branch per kind: it draws whatever
 * the table gives and passes on the navigation object and the contact. Presence is used twice, for
 * the dot on the portrait and for the status sent to a conversation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { MoreButton, ScreenHeader } from '../../components/ScreenHeader';
import { pickerRowSaid } from '../../components/rowName';
import { Touch } from '../../components/Touch';
import { contactsData } from '../../data/sampleData';
import type { ContactEntry } from '../../data/types';
import { navigate } from '../../navigation/navigate';
import { circle, sizes, spacing, themedStyles, useColors } from '../../theme';
import { ContactListRow } from './rows/ContactListRow';
import { presenceColor } from './rows/rowLooks';

/** What a picker's rows offer: a voice and a video call, or a conversation. */
export type PickerKind = 'call' | 'chat';

/**
 * One entry describes both the look of a button and what it does. The label also serves as the
 * React key, so it must be unique within a kind.
 */
type RowButton = {
  label: 'Voice call' | 'Video call' | 'Message';
  icon: IconName;
  /** The accent-filled look with a white icon; otherwise white with an accent icon. */
  filled: boolean;
  /**
   * Navigation is passed in because these functions live outside the component, where hooks cannot
   * be called. Its type is taken from navigate, so the two stay in step.
   */
  go: (navigation: Parameters<typeof navigate>[0], contact: ContactEntry) => void;
};

/**
 * The params shared by all three targets; the contact's name and image are renamed here to the
 * keys the screens read.
 */
const person = (contact: ContactEntry) => ({ username: contact.name, userimage: contact.image });

const gotoVoiceCall: RowButton['go'] = (navigation, contact) =>
  navigate(navigation, 'VoiceCallScreen', person(contact));
const gotoVideoCall: RowButton['go'] = (navigation, contact) =>
  navigate(navigation, 'VideoCallScreen', person(contact));
/**
 * A conversation also needs the presence, sent as text: true becomes 'online' and false 'offline'.
 */
const gotoMessageScreen: RowButton['go'] = (navigation, contact) =>
  navigate(navigation, 'MessageScreen', {
    ...person(contact),
    onlinestatus: contact.online ? 'online' : 'offline',
  });

/**
 * The Record type demands an entry for every PickerKind, so a new kind does not compile until its
 * buttons are listed. Array order is the order on the row, left to right.
 */
const rowButtons: Record<PickerKind, readonly RowButton[]> = {
  call: [
    { label: 'Voice call', icon: 'phone', filled: false, go: gotoVoiceCall },
    { label: 'Video call', icon: 'video', filled: true, go: gotoVideoCall },
  ],
  chat: [{ label: 'Message', icon: 'chat', filled: false, go: gotoMessageScreen }],
};

/**
 * Ids must be unique, as React tells the rows apart by them.
 */
const keyOf = (contact: ContactEntry) => contact.id;

/** Every contact in a list, each row with the buttons that start something with them. */
export function ContactPicker({ kind }: { kind: PickerKind }) {
  const styles = useStyles();
  const colors = useColors();
  // Taken from context, since the component gets only its kind and no navigation prop.
  const navigation = useNavigation();
  // The four dependencies are all that a row reads besides its item. Leaving out styles or colors
  // would keep old colours on the rows after a theme change, and leaving out kind would keep the
  // old buttons.
  const renderContact: ListRenderItem<ContactEntry> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <ContactListRow
          item={item}
          subtitleStyle={styles.profile}
          said={pickerRowSaid(item)}
          onPortrait={
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={item.online ? 'Online' : 'Offline'}
              style={[
                styles.dot,
                { backgroundColor: colors[presenceColor(item.online ? 'online' : 'offline')] },
              ]}
            />
          }
          style={styles.who}
          textsStyle={styles.texts}
        />
        <View style={styles.buttons}>
          {rowButtons[kind].map((button) => (
            <Touch
              key={button.label}
              role="button"
              label={button.label}
              onPress={() => button.go(navigation, item)}
              style={[styles.round, button.filled && styles.filled]}
            >
              <Icon
                name={button.icon}
                size={sizes.badge}
                color={button.filled ? colors.onAccent : colors.accent}
              />
            </Touch>
          ))}
        </View>
      </View>
    ),
    [kind, navigation, styles, colors],
  );

  // Only the list scrolls; the header stands before it and stays in view. Its title weight is set
  // to normal here.
  return (
    <Screen statusBar="light" statusBarBackground={colors.accent}>
      <ScreenHeader
        exit="back"
        title="Select Contact"
        titleWeight="normal"
        right={
          <View style={styles.headerIcons}>
            <Touch role="button" label="Search" hitSlop={8}>
              <Icon name="search" size={sizes.badge} color={colors.accent} />
            </Touch>
            <Touch role="button" label="Add contact" hitSlop={8}>
              <Icon name="add_person" size={sizes.badge} color={colors.accent} />
            </Touch>
            <MoreButton />
          </View>
        }
      />
      <FlatList
        data={contactsData}
        keyExtractor={keyOf}
        renderItem={renderContact}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Screen>
  );
}

/**
 * The dot lies absolutely over the portrait, 2 in from the top and right, so its size does not
 * move the row's text.
 */
const dotSize = 10;
/**
 * Two call buttons take 2 * 30 plus one gap at the row's end, the single message button just 30.
 */
const roundSize = 30;

/**
 * The buttons block is stretched from the row's top to its bottom so that its content centres
 * vertically whatever the row's height. The filled style comes after round in the style array, so
 * its accent background wins over the surface one while the circle and shadow remain.
 */
const useStyles = themedStyles((colors) => ({
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  list: { width: '90%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  // The row's whole width, so the text column is half the row's; the buttons lie over its end.
  who: { flex: 1, paddingVertical: 0 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    ...circle(dotSize),
  },
  texts: { marginLeft: spacing.ml },
  profile: { marginTop: 3 },
  buttons: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
  },
  round: {
    ...circle(roundSize),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  filled: { backgroundColor: colors.accent, borderWidth: 1, borderColor: colors.surface },
}));
