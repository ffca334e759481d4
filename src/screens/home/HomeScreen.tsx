/*
 * Lays out the home section of the drawer: header, tab row, one panel per tab, the options menu
 * and the contact card. The chosen tab, the set of built panels and the menu flag live here, and
 * changePosition is the one way to move between tabs, for presses and keys alike. Panels don't
 * navigate through state of their own for calls and contacts: they get shared callbacks from
 * useContactCard, whose cardProps feed the single card drawn last. Because the menu and card
 * belong to this screen, they outlast a change of tab.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { navigate, openDrawer } from '../../navigation/navigate';
import type { SectionNavigation } from '../../navigation/routes';
import { ContactCard } from './ContactCard';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { useContactCard } from './useContactCard';
import { useEscape } from '../../platform/focus/useEscape';
import { tabFocusable, useTabListKeys } from '../../platform/focus/tabListKeys';
import { circle, themedStyles, useColors } from '../../theme';
import { CallsPanel } from './CallsPanel';
import { ChatsPanel } from './ChatsPanel';
import { ContactsPanel } from './ContactsPanel';
import { HomeHeader } from './HomeHeader';
import { usePanelLine, type PanelProps } from './homePanel';
import { firstTab, homeTabs, type TabPosition, type TabTitle } from './homeTabs';
import { OptionsMenu } from './OptionsMenu';

/** The panel each home tab shows. */
const panels: Record<TabTitle, ComponentType<PanelProps>> = {
  Calls: CallsPanel,
  Chats: ChatsPanel,
  Contacts: ContactsPanel,
};

export function HomeScreen({ navigation }: { navigation: SectionNavigation }) {
  const styles = useStyles();
  const panelLine = usePanelLine();
  const colors = useColors();
  // Position and title change together in one object, so the header can't name one tab while
  // another is marked.
  const [{ position, screen }, setTab] = useState({
    position: firstTab.position,
    screen: firstTab.screen,
  });
  // A panel is built when it is first shown, and then kept, so it keeps its scroll place; signing
  // in builds only the chats.
  const [built, setBuilt] = useState<ReadonlySet<TabPosition>>(() => new Set([firstTab.position]));
  const [showOptions, setShowOptions] = useState(false);
  // The hook is called once for the whole screen, so all panels open the same card and start calls
  // in the same way.
  const { cardProps, chatAlertDialog, gotoVoiceCall, gotoVideoCall } = useContactCard(navigation);

  const changePosition = useCallback((nextPosition: TabPosition, nextScreen: TabTitle) => {
    // A new Set is needed because React compares by identity and would miss an addition to the old
    // one. A tab already built returns the same set, so going back to it changes nothing here.
    // This runs before setTab, so the chosen tab has its panel in the set. The parameter hides the
    // panels table above.
    setBuilt((panels) => (panels.has(nextPosition) ? panels : new Set(panels).add(nextPosition)));
    setTab((current) =>
      current.position === nextPosition && current.screen === nextScreen
        ? current
        : { position: nextPosition, screen: nextScreen },
    );
  }, []);

  const tabRow = useRef<View>(null);
  // The keys report an index into the tab row, which matches homeTabs because the row is drawn
  // from that array in the same order.
  useTabListKeys(tabRow, (index) =>
    changePosition(homeTabs[index].position, homeTabs[index].screen),
  );

  const handleOpenMenu = useCallback(() => openDrawer(navigation), [navigation]);
  // Working from the previous value keeps this callback free of dependencies, so its identity
  // holds and the memoized header isn't drawn again for it.
  const handleToggleOptions = useCallback(() => setShowOptions((shown) => !shown), []);
  // Sets the flag to false and doesn't toggle it, so a repeated Escape can't open the menu again.
  const handleCloseOptions = useCallback(() => setShowOptions(false), []);
  // Escape closes the menu in the browser, unless a screen pushed over the home screen hides it.
  const focused = useIsFocused();
  useEscape(showOptions && focused, handleCloseOptions);

  const gotoParlixWeb = useCallback(() => navigate(navigation, 'ParlixWebScreen'), [navigation]);
  const gotoSettings = useCallback(() => navigate(navigation, 'Settings'), [navigation]);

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
      <View style={panelLine.line} />

      {homeTabs.map((tab) => {
        // On first showing only the first tab passes this test; the other panels cost nothing
        // until they are chosen.
        if (!built.has(tab.position)) return null;
        // JSX takes a lower-case name for a built-in element, so the component looked up needs a
        // capitalised variable.
        const Panel = panels[tab.screen];
        return (
          <View key={tab.screen} style={panelStyle(tab.position)}>
            <Panel
              navigation={navigation}
              chatAlertDialog={chatAlertDialog}
              gotoVoiceCall={gotoVoiceCall}
              gotoVideoCall={gotoVideoCall}
            />
          </View>
        );
      })}

      {showOptions && <OptionsMenu onParlixWeb={gotoParlixWeb} onSettings={gotoSettings} />}
      <ContactCard {...cardProps} />
    </Screen>
  );
}

const useStyles = themedStyles((colors) => ({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tabDot: {
    position: 'absolute',
    bottom: 7,
    ...circle(5),
    backgroundColor: colors.accent,
  },
  panel: { flex: 1 },
  hidden: { display: 'none' },
}));
