import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { Touch } from '../../components/Touch';
import { pictures } from '../../data/pictures';
import { ScreenStatusBar } from '../../platform/ScreenStatusBar';
import { colors } from '../../theme';

export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const { width, height } = useWindowDimensions();

  const proceedToOnboardingIntroSlider = () => resetTo(navigation, 'OnboardingIntroSlider');

  return (
    <ImageBackground source={pictures.beach} style={styles.photo} resizeMode="cover">
      <ScreenStatusBar content="light" />
      <View style={[styles.layer, { width, height }]}>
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
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, width: '100%' },
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentVeil,
  },
  icon: { width: 50, height: 50 },
  name: { color: colors.white, fontSize: 18, marginTop: 8 },
  continue: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 50,
    paddingVertical: 8,
    paddingHorizontal: 36,
  },
  continueText: { color: colors.white, fontSize: 15 },
});
