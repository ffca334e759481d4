import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useRef, useState } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { ownProfile } from '../data/people';
import { useBuiltWhenIdleAfterShown } from '../platform/schedule/useBuilt';
import { ScreenStatusBar } from '../platform/appearance/ScreenStatusBar';
import { useClosingSwipe } from '../platform/pager/useEdgeSwipe';
import { useEscape } from '../platform/focus/useEscape';
import { useFocusLayer } from '../platform/focus/useFocusLayer';
import { useInert } from '../platform/focus/useInert';
import {
  fontSizes,
  sizes,
  spacing,
  themedStyles,
  useColors,
  useScheme,
  type Scheme,
} from '../theme';

/** The side bar's props, with the look the app is drawn in (the entries' colours come with it). */
type PanelProps = DrawerContentComponentProps & { scheme: Scheme };

/** Whether the panel's list shows the same sections with the same one current, in the same look. */
const sameSections = (before: PanelProps, after: PanelProps) =>
  before.state.index === after.state.index &&
  before.state.routes === after.state.routes &&
  before.scheme === after.scheme;

/**
 * The list of sections; the drawer's opening and closing change the navigator's state but not
 * which section is current, so the list is drawn again only when that does.
 */
const Entries = memo(function Entries({ scheme: _scheme, ...props }: PanelProps) {
  return <DrawerItemList {...props} />;
}, sameSections);

/**
 * The panel's scrolling content. Opening or closing the drawer renders the side bar again for its
 * open state alone; the content is drawn again only when the sections do.
 */
const Content = memo(function Content({ scheme, ...props }: PanelProps) {
  const styles = useStyles();
  return (
    <DrawerContentScrollView
      {...props}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Header />
      <Entries {...props} scheme={scheme} />
    </DrawerContentScrollView>
  );
}, sameSections);

/** The user's portrait and name at the top of the panel. */
const Header = memo(function Header() {
  const styles = useStyles();
  return (
    <ImageBackground source={ownProfile.image} resizeMode="cover" style={styles.header}>
      <Text style={styles.name} accessibilityRole="header">
        {ownProfile.name.toUpperCase()}
      </Text>
    </ImageBackground>
  );
});

/** The drawer panel: the user's portrait and name above the standard list of sections. */
export function SideBar(props: DrawerContentComponentProps) {
  const styles = useStyles();
  const colors = useColors();
  const scheme = useScheme();
  const panel = useRef<View>(null);
  // The closed panel's content (the header and the entries) is built when the page is idle, in a
  // transition that starts only after the frame that shows the drawer area: neither the sign-in's
  // task nor that frame holds it. A panel opened before then builds it as it opens, so a key
  // pressed at once finds the entries there. The bar's colour is set with the area, as before.
  const builtWhenIdle = useBuiltWhenIdleAfterShown();
  const open = useDrawerStatus() === 'open';
  const [openedEarly, setOpenedEarly] = useState(false);
  if (open && !builtWhenIdle && !openedEarly) setOpenedEarly(true);
  const entriesReady = builtWhenIdle || openedEarly;
  useInert(panel, !open);
  // The open panel covers the screen, whose controls are hidden from the reader meanwhile. Tab
  // keeps to it from the moment it opens; the focus moves into it just after the frame that starts
  // its opening, and goes back just after the frame that starts its closing, so the press paints
  // first either way, or sooner before a key (see useFocusLayer).
  useFocusLayer(panel, open, { trap: true });
  useEscape(open, props.navigation.closeDrawer);
  useClosingSwipe(open, props.navigation.closeDrawer);
  return (
    <View ref={panel} style={styles.panel}>
      <ScreenStatusBar content="light" background={colors.accent} />
      {entriesReady ? <Content {...props} scheme={scheme} /> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { flex: 1 },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  // A picture behind a view takes the picture's own width on the web unless the view names one.
  header: {
    width: '100%',
    height: sizes.sideBarHeader,
    justifyContent: 'flex-end',
    padding: spacing.l,
    marginBottom: spacing.s,
  },
  name: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.subheading,
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
}));
