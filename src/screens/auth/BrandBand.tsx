/*
 * Draws a static header band: a faint tinted map as the ground, with the icon and the name over
 * it. It takes no props and holds no state, and the name is announced as a header.
 */
import { Image, Text, View } from 'react-native';

import { pictures } from '../../data/pictures';
import { fontSizes, spacing, themedStyles } from '../../theme';

/** The green band with the dotted world map, the app icon and the name, atop the phone screens. */
export function BrandBand() {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Image
        source={pictures.dot_map}
        style={styles.map}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.brand}>
        <Image source={pictures.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.name} accessibilityRole="header">
          Parlix
        </Text>
      </View>
    </View>
  );
}

/**
 * The map is placed absolutely, so it takes no room from `brand`, and being first in the markup it
 * lies beneath. `overflow: 'hidden'` cuts it off at the rounded corner.
 */
const useStyles = themedStyles((colors) => ({
  band: {
    height: 200,
    backgroundColor: colors.accent,
    borderBottomRightRadius: 150,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: {
    position: 'absolute',
    width: 300,
    height: 200,
    tintColor: colors.onAccent,
    opacity: 0.3,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xl,
  },
  icon: { width: 50, height: 50 },
  name: {
    marginLeft: spacing.m,
    color: colors.onAccent,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
  },
}));
