/*
 * Draws a contact card in a transparent modal, above a veil that closes it. The caller owns
 * visibility and the actions: the card only reports a close or a chosen action through its props.
 * Two hooks follow the visible flag, one for the back layer and one for the modal's keys, and both
 * get the same close handler as the veil. A button goes through the function the back layer
 * returns, which is given the close and the action as one step.
 */
import { useRef, type JSX } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import type { Picture } from '../../navigation/routes';
import { useBackLayer } from '../../platform/history/useBackLayer';
import { useModalKeys } from '../../platform/focus/useModalKeys';
import {
  circle,
  fontSizes,
  ownColors,
  palette,
  sizes,
  spacing,
  themedStyles,
  useColors,
  useScheme,
} from '../../theme';
import { Icon, type IconName } from '../../components/Icon';
import { Touch } from '../../components/Touch';
import { Veil } from '../../components/Veil';

export type ContactCardProps = {
  isVisible: boolean;
  username: string;
  /**
   * Undefined draws an empty box of the same size, so the buttons do not shift.
   */
  userimage: Picture | undefined;
  /** Veil tap; also called first by each button. */
  onClose: () => void;
  /** Called after `onClose` by the phonecall button. */
  onVoiceCall: () => void;
  onVideoCall: () => void;
  onMessage: () => void;
  onProfile: () => void;
};

/**
 * The action is the name of a handler prop, so the table below can stay outside the component and
 * the handler is looked up on press.
 */
type CardButton = { icon: IconName; label: string; action: keyof ContactCardActions };
/**
 * Limits a button to the four handlers without arguments; onClose is left out because each button
 * calls it anyway.
 */
type ContactCardActions = Pick<
  ContactCardProps,
  'onVoiceCall' | 'onVideoCall' | 'onMessage' | 'onProfile'
>;

/**
 * Order here is the order on the card, left to right. The icon is also the React key, so no two
 * entries may share one.
 */
const cardButtons: readonly CardButton[] = [
  { icon: 'phonecall', label: 'Voice call', action: 'onVoiceCall' },
  { icon: 'video', label: 'Video call', action: 'onVideoCall' },
  { icon: 'chat', label: 'Message', action: 'onMessage' },
  { icon: 'profile', label: 'Profile', action: 'onProfile' },
];

/** A contact's picture, name and four ways to reach them, over a veil that closes the card. */
export function ContactCard(props: ContactCardProps): JSX.Element {
  const styles = useStyles();
  const colors = useColors();
  const own = cardColors[useScheme()];
  const { isVisible, username, userimage, onClose } = props;
  // Points at the card itself, not the full-screen layer, so the key handling is given the card
  // without its veil.
  const card = useRef<View>(null);
  // Called on every render, also while the card is hidden, as hooks must be; isVisible tells it
  // whether the card is open.
  const leave = useBackLayer(isVisible, onClose);
  const keys = useModalKeys(card, isVisible, onClose);
  return (
    // No fade: a card that fades out would linger over the screen its buttons open.
    <Modal visible={isVisible} transparent animationType="none" aria-label={username} {...keys}>
      <View style={styles.layer}>
        <Veil label="Close card" onPress={onClose} color={own.cardVeil} />
        <View ref={card} style={styles.card}>
          {userimage === undefined ? (
            <View style={styles.picture} />
          ) : (
            <Image source={userimage} style={styles.picture} resizeMode="cover" />
          )}
          <View style={styles.band}>
            <Text style={styles.name} numberOfLines={1}>
              {username}
            </Text>
          </View>
          <View style={styles.buttons}>
            {cardButtons.map(({ icon, label, action }) => (
              <Touch
                key={icon}
                role="button"
                label={label}
                style={styles.roundButton}
                onPress={() =>
                  leave(() => {
                    // Close first, then act: the handler may open another screen, and the card
                    // should already be told to go by then.
                    onClose();
                    props[action]();
                  })
                }
              >
                <Icon name={icon} size={sizes.headerIcon} color={colors.accent} />
              </Touch>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The card's own colour: the veil it stands over. */
const cardColors = ownColors(
  { cardVeil: palette.white50 },
  { dark: { cardVeil: palette.black50 } },
);

/**
 * The heights depend on each other: the picture takes 250 of the card's 300, and the button row
 * fills the remaining 50 through flex. The name band is absolute, so it covers the picture's top
 * 25 and takes no height from the column. A taller picture would squeeze the buttons, and the
 * hidden overflow would cut off what no longer fits.
 */
const useStyles = themedStyles((colors) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    height: 300,
    backgroundColor: colors.raised,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: 250, backgroundColor: colors.inactive },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 25,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  name: {
    color: colors.onAccent,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: spacing.s,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  roundButton: {
    ...circle(sizes.roundButton),
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
