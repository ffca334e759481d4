import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../data/types';
import { colors, sizes } from '../theme';
import { BackArrow } from './BackArrow';
import { Icon, type IconName } from './Icon';
import { Screen } from './Screen';
import { Touch } from './Touch';

/** Height of the darkened bar at the top, below the status bar. */
export const pictureBarHeight = 80;
/** Height of the composer row and its distance from the bottom edge. */
export const composerHeight = 50;
export const composerBottom = 15;
/** Where a board docked above the composer rests its lower edge. */
export const aboveComposer = composerHeight + composerBottom + 5;

/**
 * Lays a picture over the whole of its parent. The size is given outright: in the browser a
 * picture's own pixel size would otherwise win over edge offsets.
 */
export const pictureFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const satisfies ViewStyle;

type FrameProps = {
  /** The picture that fills the screen; none leaves it black. */
  picture?: Picture;
  children?: ReactNode;
};

/**
 * A picture across the whole screen, running under the translucent status bar, with the bars of
 * the view laid over it.
 */
export function PictureView({ picture, children }: FrameProps) {
  return (
    <Screen statusBar="light" edges="none" background={colors.black}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={pictureFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </Screen>
  );
}

type TopBarProps = {
  onBack: () => void;
  /** The poster's or contact's picture, round beside the arrow; none leaves the circle empty. */
  userimage?: Picture;
  /** How the picture is named to a screen reader. */
  userimageLabel?: string;
  /**
   * "ends" puts the first and last item at the edges with equal gaps between; "even" spreads the
   * items with equal space around each.
   */
  spread?: 'ends' | 'even';
  /** The items after the arrow and the picture. */
  children?: ReactNode;
};

/** The darkened bar over the top of the picture: the white arrow back, the round picture, more. */
export function PictureTopBar({
  onBack,
  userimage,
  userimageLabel = 'Contact picture',
  spread = 'ends',
  children,
}: TopBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: top, height: pictureBarHeight + top }]}>
      <View style={[styles.topRow, spread === 'even' ? styles.even : styles.ends]}>
        <BackArrow label="Back" onPress={onBack} color={colors.white} />
        <Touch role="button" label={userimageLabel} style={styles.poster}>
          {userimage !== undefined ? <Image source={userimage} style={styles.poster} /> : null}
        </Touch>
        {children}
      </View>
    </View>
  );
}

type BarButtonProps = {
  label: string;
  icon: IconName;
  onPress?: () => void;
  /** Pressed state for a control that flips something (the emoji board). */
  expanded?: boolean;
  children?: ReactNode;
};

/** A white icon in the top bar; without `onPress` it is inert. */
export function PictureBarButton({ label, icon, onPress, expanded, children }: BarButtonProps) {
  return (
    <Touch
      role="button"
      label={label}
      onPress={onPress}
      state={expanded === undefined ? undefined : { expanded }}
      // A toggle of the emoji board leaves the focus in the composer being typed in.
      keepsTyping={expanded !== undefined}
      style={styles.barButton}
      hitSlop={8}
    >
      <Icon name={icon} size={sizes.headerIcon} color={colors.white} />
      {children}
    </Touch>
  );
}

/** The editing tools of a freshly taken picture; only the emoji icon acts. */
export function PictureTools({
  onToggleEmoji,
  emojiShown,
}: {
  onToggleEmoji: () => void;
  emojiShown: boolean;
}) {
  return (
    <>
      <PictureBarButton label="Crop" icon="crop" />
      <PictureBarButton
        label="Emoji"
        icon="emoticon"
        onPress={onToggleEmoji}
        expanded={emojiShown}
      />
      <PictureBarButton label="Text" icon="text" />
      <PictureBarButton label="Draw" icon="edit" />
    </>
  );
}

type ComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The send button; without it the button is inert. */
  onSend?: () => void;
};

/**
 * The rounded "Write message" field and the round send button along the bottom of the picture.
 * The field shows what the screen kept: the text trimmed at every change.
 */
export function PictureComposer({ value, onChangeText, onSend }: ComposerProps) {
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

const posterSize = 40;

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.darkBar,
  },
  topRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  ends: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-around' },
  poster: {
    width: posterSize,
    height: posterSize,
    borderRadius: posterSize / 2,
    overflow: 'hidden',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: composerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  fieldBacking: {
    flex: 1,
    height: composerHeight,
    borderRadius: composerHeight / 2,
    backgroundColor: colors.darkBar,
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  field: { color: colors.white, fontSize: 15, paddingVertical: 0 },
  send: {
    width: composerHeight,
    height: composerHeight,
    borderRadius: composerHeight / 2,
    marginLeft: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
