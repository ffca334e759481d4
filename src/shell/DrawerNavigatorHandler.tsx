import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { createContext, memo, useCallback, useContext, useMemo } from 'react';

import { Icon } from '../components/Icon';
import { useBuiltAfterShown, useBuiltWhenIdle } from '../platform/schedule/useBuilt';
import { sizes, useColors } from '../theme';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList, ScreenProps, SectionProps } from '../navigation/routes';
import { buildAfterShown } from '../platform/schedule/buildAfterShown';
import { useAppWindow } from '../platform/appWindow';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';
import { SectionFrame } from './SectionFrame';
import type { Section, SectionScreen } from './section';
import { SideBar } from './SideBar';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * True in the drawer area's first build, the one that comes with the stack's change to it
 * (signing in resets the stack to it); not whether it slides, which `useSliding` tells. The
 * navigator itself is built in the task of that reset, so that its state is part of the stack's
 * state at once and the browser history gets no entry of its own for it; the section it opens on
 * is built just after, in a task of its own after the first frame of the slide (see
 * useBuiltAfterShown). A section chosen later shows at once.
 */
const FirstBuild = createContext(false);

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
    const ready = useBuiltAfterShown(!useContext(FirstBuild));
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
 * A press on the entry of another section switches to it after the press is drawn (see
 * buildAfterShown): in the browser in a task of its own just after the frame that draws the press,
 * since the navigators' state is a store React renders at once, so the new section, the navigators
 * around it and the panel's entries would otherwise be rendered in the press's own task. On a phone
 * the same store makes the switch render at once, transition or not; the press is drawn natively.
 * The current section's entry closes the drawer at once, as before.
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
  // Only what a section chosen later does hangs on this, so the drawer's navigator renders it again
  // as a transition, apart from the task that builds the first section.
  const firstBuild = !useBuiltWhenIdle(useReducedMotion());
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
    <FirstBuild.Provider value={firstBuild}>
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
    </FirstBuild.Provider>
  );
}
