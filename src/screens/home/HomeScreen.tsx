import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigate, openDrawer } from '../../navigation/navigate';
import type { Picture, SectionNavigation } from '../../navigation/routes';
import { ContactCard } from './ContactCard';
import { fixedRows, listWindow } from '../../components/fixedRows';
import { FloatingButton } from '../../components/FloatingButton';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { useDeferredMount } from '../../components/useDeferredMount';
import { useContactCard } from './useContactCard';
import { callsData, chatsData, contactsData, storiesData } from '../../data/sampleData';
import type { CallEntry, ChatEntry, ContactEntry, StoryEntry } from '../../data/types';
import { useEscape } from '../../platform/useEscape';
import { systemAlert } from '../../platform/systemAlert';
import { tabFocusable, useTabListKeys } from '../../platform/tabListKeys';
import { colors, sizes } from '../../theme';
import { HomeHeader } from './HomeHeader';
import { firstTab, homeTabs, type TabPosition, type TabTitle } from './homeTabs';
import { OptionsMenu } from './OptionsMenu';
import {
  CallRow,
  callRowHeight,
  ChatRow,
  chatRowHeight,
  ContactRow,
  contactRowHeight,
  StoryItem,
  storyItemWidth,
} from './rows';

const keyOf = (item: { id: string }) => item.id;

const callRows = { ...fixedRows(callRowHeight), ...listWindow };
const chatRows = { ...fixedRows(chatRowHeight), ...listWindow };
const contactRows = { ...fixedRows(contactRowHeight), ...listWindow };
const storyItems = fixedRows(storyItemWidth);

const renderContact: ListRenderItem<ContactEntry> = ({ item }) => <ContactRow item={item} />;

export function HomeScreen({ navigation }: { navigation: SectionNavigation }) {
  const [{ position, screen }, setTab] = useState({
    position: firstTab.position,
    screen: firstTab.screen,
  });
  // A panel is built when it is first shown, and then kept, so it keeps its scroll place; signing
  // in builds only the chats.
  const [built, setBuilt] = useState<ReadonlySet<TabPosition>>(() => new Set([firstTab.position]));
  // The chat rows render just after the first frame, in slices React fits between frames, so
  // signing in paints the header and tabs without one long task for every row at once.
  const rowsReady = useDeferredMount();
  const [showOptions, setShowOptions] = useState(false);
  const { cardProps, chatAlertDialog, gotoVoiceCall, gotoVideoCall } = useContactCard(navigation);

  const changePosition = useCallback((nextPosition: TabPosition, nextScreen: TabTitle) => {
    setBuilt((panels) => (panels.has(nextPosition) ? panels : new Set(panels).add(nextPosition)));
    setTab((current) =>
      current.position === nextPosition && current.screen === nextScreen
        ? current
        : { position: nextPosition, screen: nextScreen },
    );
  }, []);

  const tabRow = useRef<View>(null);
  useTabListKeys(tabRow, (index) =>
    changePosition(homeTabs[index].position, homeTabs[index].screen),
  );

  const handleOpenMenu = useCallback(() => openDrawer(navigation), [navigation]);
  const handleToggleOptions = useCallback(() => setShowOptions((shown) => !shown), []);
  const handleCloseOptions = useCallback(() => setShowOptions(false), []);
  // Escape closes the menu in the browser, unless a screen pushed over the home screen hides it.
  const focused = useIsFocused();
  useEscape(showOptions && focused, handleCloseOptions);

  const placeCall = useCallback(
    (name: string, image: Picture) => {
      systemAlert(`Call ${name}?`, '', [
        { text: 'Voice Call', onPress: () => gotoVoiceCall(name, image) },
        { text: 'Video Call', onPress: () => gotoVideoCall(name, image) },
      ]);
    },
    [gotoVoiceCall, gotoVideoCall],
  );

  const gotoStoryViewer = useCallback(
    (userimage: Picture, storyimage: readonly Picture[], storycount: string) =>
      navigate(navigation, 'StoriesViewer', {
        userimage,
        // A copy, so the viewer never holds a reference into the sample data.
        storyimage: [...storyimage],
        storycount,
      }),
    [navigation],
  );
  const gotoSelectContact = useCallback(
    () => navigate(navigation, 'SelectCallContactScreen'),
    [navigation],
  );
  const gotoSelectChatWithContact = useCallback(
    () => navigate(navigation, 'SelectChatContactScreen'),
    [navigation],
  );
  const gotoParlixWeb = useCallback(() => navigate(navigation, 'ParlixWebScreen'), [navigation]);
  const gotoSettings = useCallback(() => navigate(navigation, 'Settings'), [navigation]);

  const renderCall: ListRenderItem<CallEntry> = useCallback(
    ({ item }) => <CallRow item={item} onCall={placeCall} />,
    [placeCall],
  );
  const renderStory: ListRenderItem<StoryEntry> = useCallback(
    ({ item }) => <StoryItem item={item} onOpen={gotoStoryViewer} />,
    [gotoStoryViewer],
  );
  const renderChat: ListRenderItem<ChatEntry> = useCallback(
    ({ item }) => <ChatRow item={item} onOpen={chatAlertDialog} />,
    [chatAlertDialog],
  );

  // Built panels stay mounted so each keeps its scroll place; only the chosen one is displayed.
  const panelStyle = (panel: TabPosition) => [styles.panel, position !== panel && styles.hidden];

  return (
    <Screen statusBar="dark">
      <HomeHeader
        screen={screen}
        showOptions={showOptions}
        onOpenMenu={handleOpenMenu}
        onToggleOptions={handleToggleOptions}
      />
      <View ref={tabRow} style={styles.tabs} accessibilityRole="tablist">
        {homeTabs.map((tab) => {
          const selected = tab.position === position;
          return (
            <Touch
              key={tab.position}
              role="tab"
              label={tab.screen}
              state={{ selected }}
              onPress={() => changePosition(tab.position, tab.screen)}
              focusable={tabFocusable(selected)}
              style={styles.tab}
            >
              <Icon name={tab.icon} size={20} color={selected ? colors.accent : colors.inactive} />
              {selected && <View style={styles.tabDot} />}
            </Touch>
          );
        })}
      </View>
      <View style={styles.line} />

      {built.has(1) && (
        <View style={panelStyle(1)}>
          <FlatList
            data={callsData}
            keyExtractor={keyOf}
            {...callRows}
            renderItem={renderCall}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listEnd}
            style={styles.narrowList}
          />
          <FloatingButton label="New call" icon="phonecall" onPress={gotoSelectContact} />
        </View>
      )}

      {built.has(2) && (
        <View style={panelStyle(2)}>
          <View style={styles.storyStrip}>
            <Text style={styles.storyLabel}>STORY</Text>
            <View style={styles.storyDivider} />
            <FlatList
              horizontal
              data={storiesData}
              keyExtractor={keyOf}
              {...storyItems}
              renderItem={renderStory}
              showsHorizontalScrollIndicator={false}
            />
          </View>
          <View style={styles.line} />
          {rowsReady ? (
            <FlatList
              data={chatsData}
              keyExtractor={keyOf}
              {...chatRows}
              renderItem={renderChat}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listEnd}
            />
          ) : (
            <View style={styles.rowsToCome} />
          )}
          <FloatingButton label="New chat" icon="message" onPress={gotoSelectChatWithContact} />
        </View>
      )}

      {built.has(3) && (
        <View style={panelStyle(3)}>
          <Text style={styles.groupHeading}>Create New Group</Text>
          <Touch role="button" label="New Group" style={styles.newGroup}>
            <View style={styles.newGroupCircle}>
              <Icon name="people" size={sizes.fabIcon} color={colors.white} />
            </View>
            <Text style={styles.newGroupText}>New Group</Text>
          </Touch>
          <FlatList
            data={contactsData}
            keyExtractor={keyOf}
            {...contactRows}
            renderItem={renderContact}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listEnd}
            style={styles.narrowList}
          />
          <FloatingButton label="Add contact" icon="add_person" />
        </View>
      )}

      {showOptions && <OptionsMenu onParlixWeb={gotoParlixWeb} onSettings={gotoSettings} />}
      <ContactCard {...cardProps} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tabDot: {
    position: 'absolute',
    bottom: 7,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.accent,
  },
  line: { height: sizes.hairline, backgroundColor: colors.inactive },
  panel: { flex: 1 },
  rowsToCome: { flex: 1 },
  hidden: { display: 'none' },
  narrowList: { width: '90%', alignSelf: 'center' },
  // Room under the last row, so it can scroll clear of the floating button.
  listEnd: { paddingBottom: sizes.fab + 40 },
  storyStrip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  storyLabel: { fontSize: 12, fontWeight: 'bold', color: colors.inactive },
  storyDivider: {
    width: sizes.hairline,
    height: 50,
    marginLeft: 10,
    marginRight: 4,
    backgroundColor: colors.inactive,
  },
  groupHeading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.accent,
  },
  newGroup: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  newGroupCircle: {
    width: sizes.fab,
    height: sizes.fab,
    borderRadius: sizes.fab / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newGroupText: { marginLeft: 15, fontSize: 16, fontWeight: 'bold', color: colors.text },
});
