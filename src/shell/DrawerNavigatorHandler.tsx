import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { memo, useCallback, useMemo } from 'react';

import { Icon } from '../components/Icon';
import { useBuiltAfterShown } from '../platform/schedule/useBuilt';
import { sizes, useColors } from '../theme';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList, ScreenProps, SectionProps } from '../navigation/routes';
import { buildAfterShown } from '../platform/schedule/buildAfterShown';
import { useAppWindow } from '../platform/appWindow';
import { useSliding } from '../platform/schedule/sliding';
import { SectionFrame } from './SectionFrame';
import type { Section, SectionScreen } from './section';
import { SideBar } from './SideBar';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The section the last drawer entry pressed switched to. The entry had the focus, and the section
 * that opened the drawer, to which it would go back, has gone from sight: the new section takes
 * it (see SectionFrame), whenever it is shown with the focus lost.
 */
let switchedTo: string | undefined;

// Opening and closing the drawer renders the navigator again; the section screens and the
// panel's entries render only when what they show changes.
function sectionScreen(screen: SectionScreen) {
  return memo(function Section({ navigation, route }: SectionProps<keyof DrawerParamList>) {
    // A section built while the stack slides is the first one, built with the drawer area as it
    // slides in on signing in: the area's navigator is built in the task of the reset into it, so
    // that its state is part of the stack's state at once and the browser history gets no entry of
    // its own for it, and the section just after the frame that starts the slide (see
    // useBuiltAfterShown). A section chosen later, or the first one where the area shows still
    // (motion reduced, a page started again on the drawer area), is built at once. Only the first
    // render's answer counts.
    const ready = useBuiltAfterShown(!useSliding());
    const switched = useCallback(() => switchedTo === route.name, [route.name]);
    return ready ? (
      <SectionFrame navigation={navigation} screen={screen} switched={switched} />
    ) : null;
  });
}

/** One wrapper per section, made once so React keeps each section's screen between renders. */
const sectionScreens = new WeakMap<SectionScreen, ReturnType<typeof sectionScreen>>();
function sectionScreenOf(screen: SectionScreen) {
  let wrapper = sectionScreens.get(screen);
  if (!wrapper) {
    wrapper = sectionScreen(screen);
    sectionScreens.set(screen, wrapper);
  }
  return wrapper;
}

/** A section's entry in the panel. */
const entryOptions = (section: Section): DrawerNavigationOptions => ({
  title: section.label,
  drawerLabel: section.label,
  drawerIcon: ({ color }: { color: string }) => (
    <Icon name={section.icon} size={sizes.drawerIcon} color={color} />
  ),
});

/**
 * A press on the entry of another section switches to it with buildAfterShown. The navigators'
 * state is a store that React renders at once, in a transition or not, so the new section, the
 * navigators around it and the panel's entries are rendered in whatever task asks for the switch.
 * In the browser that is a task of its own just after the next frame, so the frame after the press
 * (the entry's focus and hover) is drawn first. On a phone buildAfterShown is a transition, which
 * that store does not defer: the switch is rendered in the press's own task. There Android draws
 * the entry's ripple on the native side from the moment the finger comes down, so it shows without
 * waiting for that render; on iOS the entry has no press look of its own, and the switch, with
 * the entry's highlight, is what answers the press. The current section's entry closes the drawer
 * at once, as before.
 */
const sectionListeners = ({ navigation, route }: DrawerScreenProps<DrawerParamList>) => ({
  drawerItemPress: (event: { preventDefault: () => void }) => {
    if (navigation.isFocused()) return;
    event.preventDefault();
    switchedTo = route.name;
    buildAfterShown(() => navigation.navigate(route.name));
  },
});

const renderSideBar = (props: DrawerContentComponentProps) => <SideBar {...props} />;

type Props = ScreenProps<'DrawerNavigatorHandler'> & {
  /** The sections, in the panel's order (the route table declares them). */
  sections: readonly Section[];
};

/** The main area: the side drawer with its eight sections. */
export function DrawerNavigatorHandler({ sections }: Props) {
  const colors = useColors();
  const { width: windowWidth } = useAppWindow();
  const panelWidth = Math.min(drawerWidth(), windowWidth);
  const options = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'slide',
      drawerStyle: { width: panelWidth },
      drawerHideStatusBarOnOpen: true,
      drawerActiveTintColor: colors.accent,
      drawerActiveBackgroundColor: colors.accentPale,
      drawerInactiveTintColor: colors.inactive,
      drawerInactiveBackgroundColor: colors.transparent,
    }),
    [panelWidth, colors],
  );
  const entries = useMemo(() => sections.map(entryOptions), [sections]);
  return (
    <Drawer.Navigator
      initialRouteName="Chats"
      drawerContent={renderSideBar}
      screenOptions={options}
      screenListeners={sectionListeners}
    >
      {sections.map((section, index) => (
        <Drawer.Screen
          key={section.key}
          name={section.key}
          component={sectionScreenOf(section.screen)}
          options={entries[index]}
        />
      ))}
    </Drawer.Navigator>
  );
}
