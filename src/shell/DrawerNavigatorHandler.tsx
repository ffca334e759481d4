import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { Icon } from '../components/Icon';
import { colors, sizes } from '../theme';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList, SectionProps } from '../navigation/routes';
import { SectionFrame } from './SectionFrame';
import { sections, type SectionScreen } from './sections';
import { SideBar } from './SideBar';

const Drawer = createDrawerNavigator<DrawerParamList>();

function sectionScreen(screen: SectionScreen) {
  return function Section({ navigation }: SectionProps<keyof DrawerParamList>) {
    return <SectionFrame navigation={navigation} screen={screen} />;
  };
}

/** One wrapper per section, made once so React keeps each section's screen between renders. */
const sectionScreens = Object.fromEntries(
  sections.map((section) => [section.key, sectionScreen(section.screen)]),
) as Record<keyof DrawerParamList, ReturnType<typeof sectionScreen>>;

/** The main area: the side drawer with its eight sections. */
export function DrawerNavigatorHandler() {
  const { width: windowWidth } = useWindowDimensions();
  const options: DrawerNavigationOptions = {
    headerShown: false,
    drawerType: 'slide',
    drawerStyle: { width: Math.min(drawerWidth(), windowWidth) },
    drawerHideStatusBarOnOpen: true,
    drawerActiveTintColor: colors.accent,
    drawerActiveBackgroundColor: colors.accentPale,
    drawerInactiveTintColor: colors.inactive,
    drawerInactiveBackgroundColor: colors.transparent,
  };
  return (
    <Drawer.Navigator
      initialRouteName="Chats"
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={options}
    >
      {sections.map((section) => (
        <Drawer.Screen
          key={section.key}
          name={section.key}
          component={sectionScreens[section.key]}
          options={{
            title: section.label,
            drawerLabel: section.label,
            drawerIcon: ({ color }) => (
              <Icon name={section.icon} size={sizes.drawerIcon} color={color} />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
