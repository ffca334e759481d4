/*
 * Draws a modal alert card that slides up from below the window over a fading dimmed layer, with a
 * round badge, a title, a subtitle and optional buttons. The caller's `show` flag drives
 * everything, while a separate `mounted` state keeps the modal in place until the closing
 * animation has run to its end. Two animated values, one for the layer's opacity and one for the
 * card's offset, are started and stopped by a single effect and read by the memoized styles.
 * Presses on the buttons go through the function that the back-layer hook returns, not straight to
 * their handlers.
 */
import { useEffect, useId, useMemo, useRef, useState, type JSX } from 'react';
import { Animated, Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../platform/nativeDriver';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';
import { useBackLayer } from '../platform/history/useBackLayer';
import { useModalKeys } from '../platform/focus/useModalKeys';
import { circle, fontSizes, spacing, themedStyles, useColors, type ColorName } from '../theme';
import { Icon, type IconName } from './Icon';
import { Touch } from './Touch';
import { Veil } from './Veil';

export type AlertTheme = 'default' | 'inverse' | 'success' | 'info' | 'warning' | 'danger';
/**
 * `theme` colours this button alone and may differ from the dialog's. Labels may repeat, since the
 * row's keys also carry the index.
 */
export type ModalAlertButton = { theme: AlertTheme; label: string; onPress: () => void };
export type ModalAlertProps = {
  show: boolean;
  theme: AlertTheme;
  /**
   * Kept to one line on the card; the subtitle gets two.
   */
  title: string;
  subtitle: string;
  onRequestClose: () => void;
  buttons?: readonly ModalAlertButton[];
};

/** The colour and badge glyph of each dialog theme. */
export const alertThemes: Record<AlertTheme, { color: ColorName; glyph: IconName }> = {
  default: { color: 'themeDefault', glyph: 'alert_bell' },
  inverse: { color: 'themeInverse', glyph: 'alert_bell' },
  success: { color: 'themeSuccess', glyph: 'alert_check' },
  info: { color: 'themeInfo', glyph: 'alert_info' },
  warning: { color: 'themeWarning', glyph: 'alert_exclamation' },
  danger: { color: 'themeDanger', glyph: 'alert_close' },
};

/**
 * Milliseconds. Opening runs card and layer together for 250; closing runs them one after the
 * other, so it takes 250 + 150 = 400.
 */
const cardSlide = 250;
const layerFade = 150;
/** The card rests in the lower part of the window, this share of its height above the bottom. */
const restingGap = 0.12;
const noButtons: readonly ModalAlertButton[] = [];

/**
 * A themed alert card over a dimmed layer. It shows while `show` is true and never changes that
 * flag itself: a tap on the dimmed area or the back key (Escape in the browser) only calls
 * `onRequestClose`.
 */
export function ModalAlert({
  show,
  theme,
  title,
  subtitle,
  onRequestClose,
  buttons = noButtons,
}: ModalAlertProps): JSX.Element {
  const styles = useStyles();
  const colors = useColors();
  const { height } = useWindowDimensions();
  // The layer stays up after `show` clears until the card has slid away.
  const [mounted, setMounted] = useState(show);
  // Setting state during render makes React render again before it commits, so the modal is up by
  // the time the opening effect runs. The `!mounted` check keeps this from looping.
  if (show && !mounted) setMounted(true);
  // Both values start at 0, the hidden end, even when `show` is true from the first render, so
  // that case animates in too. The state initializer creates each one once and keeps it across
  // renders.
  const [layer] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const focusTarget = useRef<View>(null);
  // Escape and the focus, from the moment the dialog is in the page.
  const keys = useModalKeys(focusTarget, show, onRequestClose);
  const titleId = useId();
  // Where the user asks for reduced motion the card and its layer appear and go at once.
  const still = useReducedMotion();
  const leave = useBackLayer(show, onRequestClose);

  useEffect(() => {
    // With reduced motion the animations still run, with a duration of 0, so the closing callback
    // that unmounts the modal is still reached.
    const slideDuration = still ? 0 : cardSlide;
    const fadeDuration = still ? 0 : layerFade;
    if (show) {
      const opening = Animated.parallel([
        Animated.timing(layer, {
          toValue: 1,
          duration: slideDuration,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(card, {
          toValue: 1,
          duration: slideDuration,
          useNativeDriver: nativeDriver,
        }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    // The card leaves first and the dimming lifts only after it.
    const closing = Animated.sequence([
      Animated.timing(card, { toValue: 0, duration: slideDuration, useNativeDriver: nativeDriver }),
      Animated.timing(layer, { toValue: 0, duration: fadeDuration, useNativeDriver: nativeDriver }),
    ]);
    // A closing cut short by `show` turning true again reports `finished` as false, so the
    // reopened dialog stays mounted.
    closing.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    // Stopping leaves the values where they are, so the next animation carries on from the card's
    // current place instead of jumping.
    return () => closing.stop();
  }, [show, layer, card, still]);

  const look = alertThemes[theme];
  // Made once per window height, so that a render of the dialog leaves its animated styles alone.
  const layerStyle = useMemo(() => [styles.layer, { opacity: layer }], [styles, layer]);
  // The offset is measured in window heights: in a window 800 high, a value of 0 puts the card 800
  // below its resting place, 0.5 puts it 400 below, and 1 at rest.
  const cardStyle = useMemo(
    () => [
      styles.card,
      {
        transform: [
          { translateY: card.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      },
    ],
    [styles, card, height],
  );

  // The full-size view holding the card lies over the veil, so it needs `box-none` to let taps
  // beside the card reach it. Its bottom padding lifts the card: 800 * 0.12 = 96.
  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      aria-labelledby={titleId}
      {...keys}
    >
      <Animated.View style={layerStyle}>
        <Veil label="Close alert" onPress={onRequestClose} />
      </Animated.View>
      <View style={[styles.place, { paddingBottom: height * restingGap }]} pointerEvents="box-none">
        <Animated.View
          ref={focusTarget}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          tabIndex={-1}
          style={cardStyle}
        >
          <View style={[styles.badge, { backgroundColor: colors[look.color] }]}>
            <Icon name={look.glyph} size={36} color={colors.white} />
          </View>
          <Text nativeID={titleId} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Touch
                  key={`${index}-${button.label}`}
                  role="button"
                  label={button.label}
                  onPress={() => leave(button.onPress)}
                  style={[
                    styles.button,
                    { backgroundColor: colors[alertThemes[button.theme].color] },
                  ]}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Touch>
              ))}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Half the badge, 35, stands above the card's top edge. The card's top padding of 35 + 12 = 47
 * therefore starts the title 12 below the badge, and its top margin of 35 keeps room for the upper
 * half.
 */
const badgeSize = 70;

/**
 * The badge's border takes the card's own background colour, so it reads as a ring cut out of the
 * card.
 */
const useStyles = themedStyles((colors) => ({
  layer: StyleSheet.absoluteFill,
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    backgroundColor: colors.raised,
    borderRadius: 8,
    paddingTop: badgeSize / 2 + 12,
    paddingHorizontal: spacing.l,
    paddingBottom: 18,
    marginTop: badgeSize / 2,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  badge: {
    position: 'absolute',
    top: -badgeSize / 2,
    ...circle(badgeSize),
    borderWidth: 4,
    borderColor: colors.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.fieldText,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.l,
  },
  button: {
    minWidth: 110,
    height: 40,
    marginHorizontal: spacing.xxs,
    paddingHorizontal: 18,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
}));
