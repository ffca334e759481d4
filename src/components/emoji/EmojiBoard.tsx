import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type RefCallback,
  type RefObject,
} from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../platform/appWindow';
import { useKeepTyping } from '../../platform/focus/keepTyping';
import { usePageFocus } from '../../platform/focus/pageFocus';
import { usePagerInput } from '../../platform/pager/pagerInput';
import { tabFocusable, useTabListKeys } from '../../platform/focus/tabListKeys';
import { useFocusLayer } from '../../platform/focus/useFocusLayer';
import { useInert } from '../../platform/focus/useInert';
import { fontSizes, spacing, themedStyles, useColors, useScheme } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Pager, type PagerRef } from '../Pager';
import { Touch } from '../Touch';
import { useBuiltWhenIdle } from '../../platform/schedule/useBuilt';
import { Veil } from '../Veil';
import {
  clampPage,
  pageEmojis,
  perRow,
  rowsPerPage,
  variantChoices,
  type EmojiPage,
} from './emojiPages';
import { emojiColors } from './emojiColors';
import type { EmojiRecord } from './emojiTypes';
import { boardHeight, useBoardSlide } from './useBoardSlide';
import { useEmojiCatalog } from './useEmojiCatalog';

export type { EmojiRecord } from './emojiTypes';

export type EmojiBoardProps = {
  /** The board slides up while true and down out of sight while false. */
  visible: boolean;
  onEmojiSelected: (emoji: EmojiRecord) => void;
  /** What the delete key does; without it the key changes nothing. */
  onDelete?: () => void;
  /** Space kept free under the board, e.g. for a control bar it rests on. */
  bottomMargin?: number;
};

/** The groups in tab order, with their tab icons. The data module holds them in the same order. */
export const emojiGroupTabs: readonly { name: string; icon: IconName }[] = [
  { name: 'Smileys & Emotion', icon: 'emoji_smileys' },
  { name: 'People & Body', icon: 'emoji_people' },
  { name: 'Animals & Nature', icon: 'emoji_animals' },
  { name: 'Food & Drink', icon: 'emoji_food' },
  { name: 'Activities', icon: 'emoji_activities' },
  { name: 'Travel & Places', icon: 'emoji_travel' },
  { name: 'Objects', icon: 'emoji_objects' },
  { name: 'Symbols', icon: 'emoji_symbols' },
  { name: 'Flags', icon: 'emoji_flags' },
];

const cellHeight = 40;
const glyphSize = 24;
const labelHeight = 30;
const pagesHeight = rowsPerPage * cellHeight;
const tabBarHeight = boardHeight - labelHeight - pagesHeight;
const pageTurn = { duration: 250 };
/** Pages kept on each side of the current one, so a swipe shows a full page at once. */
const pagesAround = 1;

/**
 * The app's emoji board, docked to the bottom of the screen. It is meant to stay mounted: it loads
 * the emoji data when it first mounts, draws its pages in slices between frames just after, and
 * keeps them drawn while hidden, so opening it only slides it in. Only the pages next to the
 * current one are drawn.
 */
export function EmojiBoard({
  visible,
  onEmojiSelected,
  onDelete,
  bottomMargin = 0,
}: EmojiBoardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width } = useAppWindow();
  const catalog = useEmojiCatalog();
  const { shown, translateY } = useBoardSlide(visible);
  const [page, setPage] = useState(0);
  const [strip, setStrip] = useState<EmojiRecord | null>(null);
  const pager = useRef<PagerRef>(null);
  const panel = useRef<View>(null);
  const tabList = useRef<View>(null);
  usePagerInput(pager, visible && catalog !== undefined);
  useInert(panel, !shown);
  // After the panel has left the inert state: the focus moves onto the board as it opens, unless
  // the person is typing; then the text field keeps it, through every press on the board too.
  useFocusLayer(panel, visible, { keepsTyping: true });
  useKeepTyping(panel);
  const currentPage = usePageFocus();

  if (!visible && strip) setStrip(null);

  // Cells keep one press handler for the board's whole life, however often the screen redraws.
  const selected = useRef(onEmojiSelected);
  useLayoutEffect(() => {
    selected.current = onEmojiSelected;
  });
  const pick = useCallback((emoji: EmojiRecord) => {
    setStrip(null);
    selected.current(emoji);
  }, []);
  const hold = useCallback(
    (emoji: EmojiRecord) => {
      if (emoji.variants) setStrip(emoji);
      else pick(emoji);
    },
    [pick],
  );

  const group = catalog?.pages[page]?.group ?? 0;

  const settle = useCallback(
    (index: number) => {
      if (!catalog) return;
      setStrip(null);
      setPage(clampPage(catalog, index));
    },
    [catalog],
  );

  const turnToGroup = useCallback(
    (index: number) => {
      if (!catalog) return;
      setStrip(null);
      setPage(catalog.firstPage[index]);
    },
    [catalog],
  );
  useTabListKeys(tabList, turnToGroup);

  // The press that chooses a group is answered by its tab and label at once; the pager goes to
  // the group's page in a render of its own just after, in slices between frames, and the pages
  // beside it draw their cells later still (see PageOfEmojis), so no task builds a whole board.
  const shownPage = useDeferredValue(page);

  const renderPage = useCallback(
    ({ item, index }: { item: EmojiPage; index: number }) =>
      catalog ? (
        <PageOfEmojis
          emojis={pageEmojis(catalog, item)}
          current={index === shownPage}
          now={visible && index === shownPage}
          pageRef={currentPage}
          onPick={pick}
          onHold={hold}
        />
      ) : (
        <View />
      ),
    [catalog, shownPage, visible, currentPage, pick, hold],
  );

  return (
    <Animated.View
      ref={panel}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.panel,
        { width, bottom: bottomMargin, transform: [{ translateY }] },
        !shown && styles.away,
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {emojiGroupTabs[group].name}
      </Text>
      <View style={styles.pages}>
        {catalog ? (
          <Pager
            ref={pager}
            page={shownPage}
            data={catalog.pages}
            renderItem={renderPage}
            keyExtractor={(item) => item.key}
            width={width}
            around={pagesAround}
            turn={pageTurn}
            onSettle={settle}
            style={{ width, height: pagesHeight }}
          />
        ) : null}
        {strip ? (
          <View style={styles.stripLayer}>
            <Veil
              label="Close skin tones"
              color={colors.transparent}
              onPress={() => setStrip(null)}
            />
            <View style={styles.strip}>
              {variantChoices(strip).map((choice) => (
                <Touch
                  key={choice.code}
                  role="button"
                  label={choice.name}
                  onPress={() => pick(choice)}
                  style={styles.stripCell}
                >
                  <Text style={styles.glyph}>{choice.code}</Text>
                </Touch>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <TabBar tabList={tabList} group={group} onChoose={turnToGroup} onDelete={onDelete} />
    </Animated.View>
  );
}

type TabBarProps = {
  tabList: RefObject<View | null>;
  group: number;
  onChoose: (group: number) => void;
  onDelete?: () => void;
};

/** The group tabs and the delete key; drawn again only when the chosen group changes. */
const TabBar = memo(function TabBar({ tabList, group, onChoose, onDelete }: TabBarProps) {
  const styles = useStyles();
  const colors = emojiColors[useScheme()];
  return (
    <View style={styles.tabBar}>
      {/* The delete key sits in the bar but is no tab of it. */}
      <View ref={tabList} style={[styles.tabs, { flex: emojiGroupTabs.length }]} role="tablist">
        {emojiGroupTabs.map((tab, index) => (
          <Touch
            key={tab.name}
            role="tab"
            label={tab.name}
            state={{ selected: index === group }}
            onPress={() => onChoose(index)}
            focusable={tabFocusable(index === group)}
            style={styles.tab}
          >
            <Icon
              name={tab.icon}
              size={22}
              color={index === group ? colors.emojiTabCurrent : colors.emojiTabOther}
            />
          </Touch>
        ))}
      </View>
      <Touch role="button" label="Delete" onPress={onDelete} style={styles.tab}>
        <Icon name="backspace" size={22} color={colors.emojiTabCurrent} />
      </Touch>
    </View>
  );
});

type PageProps = {
  emojis: readonly EmojiRecord[];
  /** Pages beside the current one are out of sight: screen readers skip them too. */
  current: boolean;
  /**
   * The page is in view on the open board: its cells are drawn in the render that shows it. Any
   * other page draws its cells in slices just after it is created.
   */
  now: boolean;
  /** Given to the current page only: the keyboard's focus follows the pages as they turn. */
  pageRef: RefCallback<unknown>;
  onPick: (emoji: EmojiRecord) => void;
  onHold: (emoji: EmojiRecord) => void;
};

const PageOfEmojis = memo(function PageOfEmojis({
  emojis,
  current,
  now,
  pageRef,
  onPick,
  onHold,
}: PageProps) {
  const styles = useStyles();
  const ready = useBuiltWhenIdle(now);
  return (
    <View
      ref={current ? pageRef : undefined}
      style={styles.page}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {ready || now ? (
        <Cells emojis={emojis} current={current} onPick={onPick} onHold={onHold} />
      ) : null}
    </View>
  );
});

type CellsProps = Pick<PageProps, 'emojis' | 'current' | 'onPick' | 'onHold'>;

/** A page's cells, drawn again only when the page itself changes, not as the board opens. */
const Cells = memo(function Cells({ emojis, current, onPick, onHold }: CellsProps) {
  const styles = useStyles();
  return emojis.map((emoji) => (
    <Touch
      key={emoji.code}
      role="button"
      label={emoji.name}
      onPress={() => onPick(emoji)}
      onLongPress={() => onHold(emoji)}
      style={styles.cell}
      focusable={current}
    >
      <Text style={styles.glyph}>{emoji.code}</Text>
    </Touch>
  ));
});

const useStyles = themedStyles((colors, scheme) => ({
  panel: {
    position: 'absolute',
    left: 0,
    height: boardHeight,
    backgroundColor: emojiColors[scheme].emojiPanel,
    zIndex: 10,
    elevation: 8,
  },
  // Out of sight, yet laid out: the pager keeps its measured width for the next opening.
  away: { opacity: 0, pointerEvents: 'none' },
  label: {
    height: labelHeight,
    paddingHorizontal: spacing.ml,
    paddingTop: spacing.s,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: emojiColors[scheme].emojiLabel,
  },
  pages: { height: pagesHeight },
  page: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: {
    width: `${100 / perRow}%`,
    height: cellHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: glyphSize, lineHeight: cellHeight - 6, color: colors.text },
  stripLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  stripCell: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabBar: { height: tabBarHeight, flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: tabBarHeight, alignItems: 'center', justifyContent: 'center' },
}));
