/*
 * Draws one still screen: a photo, a tinted layer over it, and on that layer an icon, a name and a
 * single button. It holds no state and starts nothing by itself; control leaves only through the
 * button, which gives the navigation object and the slider's route name to resetTo.
 */
import { Image, ImageBackground, Text, View } from 'react-native';

import { resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { pictures } from '../../data/pictures';
import { fontSizes, ownColors, palette, spacing, themedStyles, useColors } from '../../theme';

export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const styles = useStyles();
  const colors = useColors();
  const proceedToOnboardingIntroSlider = () => resetTo(navigation, 'OnboardingIntroSlider');

  // The layer is a child of the photo, so its colour tints the photo, while the icon, the name and
  // the button inside it are drawn on top untinted.
  return (
    <Screen statusBar="light" edges="none" background={colors.accent}>
      <ImageBackground source={pictures.beach} style={styles.photo} resizeMode="cover">
        <View style={styles.layer}>
          <Image source={pictures.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.name} accessibilityRole="header">
            Parlix
          </Text>
          <Touch
            role="button"
            label="Continue"
            onPress={proceedToOnboardingIntroSlider}
            style={styles.continue}
          >
            <Text style={styles.continueText}>Continue</Text>
          </Touch>
        </View>
      </ImageBackground>
    </Screen>
  );
}

/** The intro's own colour: the accent at 90 % over the photo. */
const introColors = ownColors({ accentVeil: palette.greenVeil });

/**
 * The scheme is needed beside the colours because the veil is looked up in introColors, which has
 * one entry per scheme.
 */
const useStyles = themedStyles((colors, scheme) => ({
  photo: { flex: 1, width: '100%' },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: introColors[scheme].accentVeil,
  },
  icon: { width: 50, height: 50 },
  name: { color: colors.white, fontSize: fontSizes.subheading, marginTop: spacing.s },
  continue: {
    marginTop: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 50,
    paddingVertical: spacing.s,
    paddingHorizontal: 36,
  },
  continueText: { color: colors.white, fontSize: fontSizes.body },
}));
