/*
 * Draws the about page: a photo over the whole screen, and above it an arrow in the corner and a
 * centred block with the app's name, version, icon and rights notice. The navigation it is given
 * goes to drawerExit, whose label and action the arrow takes, so the same screen serves in the
 * drawer and on the stack. The styles come from a themed hook that receives the colours of the
 * current look.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../components/BackArrow';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { photos, pictures } from '../../data/pictures';
import { drawerExit } from '../../navigation/navigate';
import type { SectionNavigation } from '../../navigation/routes';
import { fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';

/**
 * Drawn after the word "Version", as in "Version 1.7.3"; the page's test expects that exact text.
 */
export const appVersion = '1.7.3';
/**
 * Drawn on a single line, so in a narrow window a longer notice is cut short rather than wrapped.
 */
export const rightsNotice = '© 2026 Parlix. All rights reserved.';

/**
 * The order of the children matters: the photo comes first and is positioned absolutely, so the
 * layer after it is drawn on top. The arrow stands outside the scroll view and so keeps its place
 * when the block scrolls.
 */
export function AboutParlixScreen({ navigation }: { navigation: SectionNavigation }) {
  const styles = useStyles();
  const colors = useColors();
  const exit = drawerExit(navigation);
  return (
    <Screen statusBar="light" background={colors.black}>
      <Image
        source={photos.B}
        resizeMode="cover"
        style={styles.photo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.layer}>
        {/* Pinned to its corner, above the centred block, whatever the window's size. */}
        <View style={styles.corner}>
          <BackArrow label={exit.label} onPress={exit.onPress} color={colors.white} />
        </View>
        <ScrollView
          contentContainerStyle={styles.centre}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Text style={[styles.shadowed, styles.name]} accessibilityRole="header">
            Parlix Messenger
          </Text>
          <Text style={[styles.shadowed, styles.version]}>{`Version ${appVersion}`}</Text>
          <Image
            source={pictures.icon}
            style={styles.icon}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Parlix icon"
          />
          <Text style={[styles.shadowed, styles.notice]} numberOfLines={1}>
            {rightsNotice}
          </Text>
          <Touch role="button" label="LICENCES" style={styles.licences} hitSlop={10}>
            <Text style={styles.licencesText}>LICENCES</Text>
          </Touch>
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * Shared by the arrow's offset and the block's padding, so moving the arrow moves the block's
 * limit with it. The padding adds the icon's size and 10 more: for a 24 high icon, 10 + 24 + 10 =
 * 44 above and below.
 */
const cornerGap = 10;

/**
 * The corner needs its zIndex because the scroll view comes later in the tree and fills the layer:
 * without it the scroll view would lie over the arrow and take its presses. The photo's opacity of
 * 0.9 lets a tenth of the screen's background through. The name, version and notice put their own
 * style after the shared shadowed one, so on a clash their own value wins.
 */
const useStyles = themedStyles((colors) => ({
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.9 },
  layer: { flex: 1 },
  corner: { position: 'absolute', top: cornerGap, left: cornerGap, zIndex: 1 },
  // Grows to the layer's height, so the block sits in the middle; scrolls only in a window too low
  // for it. The padding, the same above and below, keeps the block clear of the arrow.
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: cornerGap + sizes.headerIcon + 10,
  },
  shadowed: {
    color: colors.white,
    textAlign: 'center',
    textShadowColor: colors.textShadow,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold' },
  version: { marginTop: spacing.xxs, fontSize: fontSizes.label },
  icon: { width: 120, height: 120, marginVertical: spacing.l },
  notice: { fontSize: fontSizes.caption },
  licences: { marginTop: spacing.xxxl, paddingVertical: spacing.xxs, paddingHorizontal: spacing.s },
  licencesText: {
    color: colors.accent,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
}));
