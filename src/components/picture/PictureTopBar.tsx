import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../../data/types';
import { circle, sizes, spacing, themedStyles, useColors } from '../../theme';
import { BackArrow } from '../BackArrow';
import { Icon, type IconName } from '../Icon';
import { Touch } from '../Touch';
import { pictureBarHeight } from './pictureLayout';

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
  const styles = useStyles();
  const colors = useColors();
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
  const styles = useStyles();
  const colors = useColors();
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

const posterSize = 40;

const useStyles = themedStyles((colors) => ({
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
    paddingHorizontal: spacing.m,
  },
  ends: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-around' },
  poster: {
    ...circle(posterSize),
    overflow: 'hidden',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 5 },
}));
