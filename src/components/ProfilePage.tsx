/*
 * Lays out a scrolling profile from a name, an optional picture and a slot for the top row. The
 * page stacks a cover band, a row that overlaps its lower edge, the name and number, and two media
 * strips. Both strips draw their cells from the same `mediaData`, so they differ only in icon,
 * title, spoken label and play marks. The size constants feed the stylesheet and the list's
 * arithmetic alike, which keeps what is drawn and what is calculated in step.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { mediaData } from '../data/sampleData';
import { samplePhone } from '../data/settings';
import type { MediaEntry, Picture } from '../data/types';
import { circle, fontSizes, spacing, themedStyles, useColors } from '../theme';
import { Avatar } from './Avatar';
import { fixedRows } from './fixedRows';
import { Icon, type IconName } from './Icon';
import { Touch } from './Touch';

type Props = {
  /**
   * Shown on a single line as the page's header. The text may shrink within its row, so a long
   * name is cut short and the dot after it keeps its place.
   */
  name: string;
  /** Fills the cover band and the portrait; without it both stay empty under the green. */
  image: Picture | undefined;
  /** The row along the top of the cover band: a way out and whatever sits beside it. */
  top: ReactNode;
};

/**
 * Exported, so a change here reaches importers as well as the band. The picture and the tint are
 * stretched to the band and follow this height by themselves.
 */
export const coverHeight = 180;
/**
 * The row holding the portrait is pulled up by half of this: -180 / 2 = -90, so a portrait of that
 * height straddles the cover's lower edge, 90 points above it and 90 below. The row comes after
 * the cover in the page, which is why it paints over the band instead of vanishing behind it.
 */
const portraitSize = 180;
const sideButton = 50;
/**
 * Both the height and the least width of the badge, with half of it, 11, as the corner radius. A
 * short count therefore sits in a circle, and a wider one stretches the badge into a pill.
 */
const countBadge = 22;
/**
 * Side of one thumbnail, used by the cell, its round picture, the list's row length and the
 * centring of the play mark: (60 - 28) / 2 = 16 points from the top and from the left.
 */
const mediaSize = 60;

/** The phone number as profiles show it: the dialling code, a blank, then the digits. */
export const profilePhone = `${samplePhone.countryCode} ${samplePhone.number}`;

/**
 * A person's profile page: the tinted cover band, the portrait between the call and video buttons,
 * the name and number, the status button and the shared photos and videos. Apart from what `top`
 * holds, nothing on it acts.
 */
export function ProfilePage({ name, image, top }: Props) {
  const styles = useStyles();
  // Icons take their colour as a prop and not from a style, so the palette is read here besides
  // the stylesheet.
  const colors = useColors();
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.cover}>
        {image !== undefined ? (
          <Image source={image} style={styles.coverPicture} resizeMode="cover" />
        ) : null}
        <View style={styles.tint} />
        <View style={styles.top}>{top}</View>
      </View>

      <View style={styles.actions}>
        <SideButton icon="phonecall" label="Voice call" count="15" />
        <Avatar image={image} size={portraitSize}>
          <Touch role="button" label="Change picture" style={styles.camera}>
            <Icon name="camera" size={20} color={colors.onAccent} />
          </Touch>
        </Avatar>
        <SideButton icon="video" label="Video call" count="9" />
      </View>

      <View style={styles.identity}>
        <View style={styles.nameRow}>
          <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.nameDot} />
        </View>
        <View style={styles.phoneRow}>
          <Icon name="phone" size={18} color={colors.accent} />
          <View style={styles.upright} />
          <Text style={styles.phone}>{profilePhone}</Text>
        </View>
      </View>

      <View style={styles.line} />
      <Touch role="button" label="Status" style={styles.statusRing}>
        <View style={styles.statusInner}>
          <Icon name="status" size={20} color={colors.onAccent} />
        </View>
      </Touch>
      <View style={styles.line} />
      <MediaStrip icon="image" title="PHOTOS" itemLabel="Photo" />
      <View style={styles.line} />
      <MediaStrip icon="video" title="VIDEOS" itemLabel="Video" playMarks />
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely, so the wrapping view takes its size from the round button
 * alone, and the badge's offsets of -6 push it 6 points out past the button's top right corner. It
 * comes second so that it paints over the button's border. `count` is both the badge's text and
 * its spoken label.
 */
function SideButton({ icon, label, count }: { icon: IconName; label: string; count: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View>
      <Touch role="button" label={label} style={styles.side}>
        <Icon name={icon} size={22} color={colors.accent} />
      </Touch>
      <Touch role="button" label={count} style={styles.count}>
        <Text style={styles.countText}>{count}</Text>
      </Touch>
    </View>
  );
}

/**
 * `itemLabel` is joined with an entry's id to name its cell, so id 7 in the photo strip is
 * announced as "Photo 7". Leaving out `playMarks` means no marks.
 */
type StripProps = { icon: IconName; title: string; itemLabel: string; playMarks?: boolean };

/**
 * Ids have to be unique within the data, because React tells the cells apart by them.
 */
const keyOf = (item: MediaEntry) => item.id;
/**
 * Each cell carries this as its right margin, the last one too, so it belongs to the length of
 * every row.
 */
const mediaGap = 8;
/**
 * Row length along the scroll direction: 60 + 8 = 68, which puts the entry at index 5 at 5 × 68 =
 * 340 points. This holds only while a cell is exactly that wide; a border or margin added to the
 * cell style alone would make the calculated places drift from the drawn ones. The length never
 * changes, so it is worked out once for both strips.
 */
const mediaItems = fixedRows(mediaSize + mediaGap);

type MediaItemProps = { item: MediaEntry; itemLabel: string; playMarks: boolean };

/**
 * `memo` skips a cell whose three props are unchanged, which works because the entries come from a
 * module-level list and the other two are a string and a boolean. Passing an object or function
 * built during render would defeat it.
 */
const MediaItem = memo(function MediaItem({ item, itemLabel, playMarks }: MediaItemProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Touch role="button" label={`${itemLabel} ${item.id}`} style={styles.media}>
      <Image source={item.image} style={styles.mediaPicture} />
      {playMarks ? (
        <View style={styles.play}>
          <Icon name="playsingle" size={16} color={colors.onAccent} />
        </View>
      ) : null}
    </Touch>
  );
});

/**
 * The icon and the 58-point title have fixed widths, so the lists of both strips start at the same
 * place and `flex: 1` gives them what is left. The list scrolls sideways inside a page that
 * scrolls down, so the two do not compete for one direction.
 */
function MediaStrip({ icon, title, itemLabel, playMarks = false }: StripProps) {
  const styles = useStyles();
  const colors = useColors();
  // Keeps one function across redraws, so the list is not handed a new `renderItem` each time.
  // Both captured values must stay in the dependencies, or the cells would go on showing an old
  // label or mark.
  const renderMedia: ListRenderItem<MediaEntry> = useCallback(
    ({ item }) => <MediaItem item={item} itemLabel={itemLabel} playMarks={playMarks} />,
    [itemLabel, playMarks],
  );
  return (
    <View style={styles.strip}>
      <View style={styles.stripIcon}>
        <Icon name={icon} size={18} color={colors.onAccent} />
      </View>
      <Text style={styles.stripTitle}>{title}</Text>
      <FlatList
        horizontal
        data={mediaData}
        keyExtractor={keyOf}
        {...mediaItems}
        showsHorizontalScrollIndicator={false}
        style={styles.stripList}
        renderItem={renderMedia}
      />
    </View>
  );
}

/**
 * In the cover, the picture and the tint are out of the layout flow, so the `top` row is laid out
 * from the band's upper edge and, coming last, paints over both. The tint's opacity of 0.45 lets
 * the picture show through.
 */
const useStyles = themedStyles((colors) => ({
  page: { alignItems: 'center', paddingBottom: spacing.xxl },
  cover: {
    width: '100%',
    height: coverHeight,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.accent, opacity: 0.45 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
    paddingTop: spacing.s,
  },
  actions: {
    width: '100%',
    marginTop: -portraitSize / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: {
    ...circle(sideButton),
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: countBadge,
    height: countBadge,
    borderRadius: countBadge / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.onAccent, fontSize: fontSizes.small, fontWeight: 'bold' },
  camera: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    ...circle(40),
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { width: '100%', alignItems: 'center', marginTop: spacing.ml },
  nameRow: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  nameDot: {
    ...circle(10),
    marginLeft: spacing.xs,
    backgroundColor: colors.accent,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  upright: { width: 1, height: 18, marginHorizontal: spacing.m, backgroundColor: colors.divider },
  phone: { fontWeight: 'bold', color: colors.accent, fontSize: fontSizes.body },
  line: { width: '85%', height: 1, backgroundColor: colors.divider, marginVertical: 14 },
  statusRing: {
    ...circle(56),
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusInner: {
    ...circle(44),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: '92%', flexDirection: 'row', alignItems: 'center' },
  stripIcon: {
    ...circle(36),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripTitle: {
    marginHorizontal: spacing.m,
    fontWeight: 'bold',
    color: colors.inactive,
    fontSize: fontSizes.caption,
    width: 58,
  },
  stripList: { flex: 1 },
  media: { width: mediaSize, height: mediaSize, marginRight: mediaGap },
  mediaPicture: circle(mediaSize),
  play: {
    position: 'absolute',
    top: (mediaSize - 28) / 2,
    left: (mediaSize - 28) / 2,
    ...circle(28),
    backgroundColor: colors.accent,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
