import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSharedValue } from 'react-native-reanimated';

import { resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { Pager, PagerDots, type PagerRef } from '../../components/Pager';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { pictures } from '../../data/pictures';
import { appScreen, useAppWindow } from '../../platform/appWindow';
import { nativeDriver } from '../../platform/nativeDriver';
import { usePagerInput } from '../../platform/pager/pagerInput';
import { PagerRegion } from '../../platform/pager/PagerRegion';
import { useReducedMotion } from '../../platform/appearance/useReducedMotion';
import { circle, fontSizes, ownColors, palette, spacing, themed, themedStyles } from '../../theme';
import { initialSliderState, lastPage, onIndexChanged, type SliderState } from './slider';

type Page = { picture: ImageSourcePropType; fit: ImageResizeMode; title: string; text: string };

const pages: Page[] = [
  {
    picture: pictures.board1,
    fit: 'stretch',
    title: 'Fast Messenger',
    text: 'Parlix is a fast and interactive messenger',
  },
  {
    picture: pictures.board2,
    fit: 'stretch',
    title: 'Real-Time Messaging',
    text: 'Experience the new era of real-time messaging platform',
  },
  {
    picture: pictures.board3,
    fit: 'cover',
    title: 'Awesome Engagement',
    text: 'Chat with friends and relatives anywhere in the Parlix Community',
  },
];

const entrance = 500;

export function OnboardingIntroSlider({ navigation }: ScreenProps<'OnboardingIntroSlider'>) {
  const styles = useStyles();
  const dots = useDots();
  const [state, setState] = useState<SliderState>(initialSliderState);
  const [current, setCurrent] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const { width } = useAppWindow();
  // The picture box follows the phone's whole screen, not the app's window.
  const screen = appScreen();
  const pictureHeight = screen.height * 0.4;
  const buttonWidth = screen.width * 0.3;
  const pager = useRef<PagerRef>(null);
  const progress = useSharedValue(0);

  // The page counts as changed once the pager has moved past half the way to the next one, while
  // the finger or the animation is still going, not when it settles.
  const followPage = useCallback((index: number) => {
    setCurrent(index);
    setState(onIndexChanged(index));
  }, []);

  const gotoRegister = () => resetTo(navigation, 'Register');
  const gotoPhoneRegistration = () => resetTo(navigation, 'PhoneRegistration');

  const renderPage = ({ item, index }: { item: Page; index: number }) => (
    // Pages beside the current one are out of sight: screen readers skip them too.
    <View
      style={styles.page}
      aria-hidden={index !== current}
      importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.picturePart}>
        <Image
          source={item.picture}
          resizeMode={item.fit}
          style={{ height: pictureHeight, width: pictureHeight * 1.1 }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.textPart}>
        <Text style={styles.title} accessibilityRole="header">
          {item.title}
        </Text>
        <Text style={styles.text}>{item.text}</Text>
        {index === lastPage && state.show ? (
          <View style={styles.buttons}>
            <EntranceButton
              label="Sign Up"
              animation={state.signup_animation}
              onPress={gotoRegister}
              width={buttonWidth}
              look={styles.signUp}
              textLook={styles.signUpText}
            />
            <EntranceButton
              label="Sign In"
              animation={state.signin_animation}
              onPress={gotoPhoneRegistration}
              width={buttonWidth}
              look={styles.signIn}
              textLook={styles.signInText}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <Screen statusBar="dark">
      <PagerKeys pager={pager} />
      {/* The pages take the height left above the dots, measured again whenever the window's size
          changes; the pager would otherwise keep the height it first measured. The first two
          pages hold no control: the keyboard stops on the pager itself. */}
      <PagerRegion
        label="Onboarding"
        hint={`Page ${current + 1} of ${pages.length}. The left and right arrow keys turn the pages.`}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        <Pager
          ref={pager}
          data={pages}
          renderItem={renderPage}
          keyExtractor={(page) => page.title}
          width={width}
          progress={progress}
          onPageChange={followPage}
          style={pagerHeight > 0 ? [styles.pages, { width, height: pagerHeight }] : { width }}
        />
      </PagerRegion>
      <PagerDots
        count={pages.length}
        progress={progress}
        dotStyle={dots.dot}
        activeDotStyle={dots.active}
        containerStyle={styles.dots}
      />
    </Screen>
  );
}

/**
 * The arrow keys and trackpad swipes that turn the pager while the slider is the screen in front.
 * A component of its own, so that the slider's focus changing as the next screen is pushed over it
 * renders this alone and not the pages.
 */
function PagerKeys({ pager }: { pager: RefObject<PagerRef | null> }) {
  usePagerInput(pager, useIsFocused());
  return null;
}

type EntranceButtonProps = {
  label: string;
  animation: SliderState['signup_animation'];
  onPress: () => void;
  width: number;
  look: StyleProp<ViewStyle>;
  textLook: StyleProp<TextStyle>;
};

/**
 * A button of the last slide, entering with its named animation each time it is created; where
 * the user asks for reduced motion it stands in its place at once.
 */
function EntranceButton({ label, animation, onPress, width, look, textLook }: EntranceButtonProps) {
  const styles = useStyles();
  const still = useReducedMotion();
  return (
    <Animatable.View
      animation={still ? undefined : animation}
      duration={entrance}
      delay={0}
      useNativeDriver={nativeDriver}
    >
      <Touch role="button" label={label} onPress={onPress} style={[styles.button, look, { width }]}>
        <Text style={textLook}>{label}</Text>
      </Touch>
    </Animatable.View>
  );
}

/** The slider's own colour: the teal of the page dots. */
const sliderColors = ownColors({ accentTeal: palette.tealVeil });

const useDots = themed((colors, scheme) => ({
  dot: { ...circle(8), backgroundColor: sliderColors[scheme].accentTeal },
  active: { width: 20, height: 8, borderRadius: 4, backgroundColor: colors.accent },
}));

const useStyles = themedStyles((colors) => ({
  pager: { flex: 1 },
  // Laid over the box rather than in it, so the pages' old height never holds the box open.
  pages: { position: 'absolute', top: 0, left: 0 },
  page: { flex: 1, backgroundColor: colors.surface },
  picturePart: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  textPart: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxl },
  title: {
    marginTop: -25,
    fontSize: fontSizes.banner,
    fontWeight: 'bold',
    color: colors.accent,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.s,
    color: colors.muted,
    textAlign: 'center',
    fontSize: fontSizes.body,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.xxl,
    gap: spacing.l,
  },
  button: { height: 40, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  signUp: { borderWidth: 1, borderColor: colors.accent },
  signUpText: { color: colors.accent, fontSize: fontSizes.body },
  signIn: { backgroundColor: colors.accent },
  signInText: { color: colors.onAccent, fontSize: fontSizes.body },
  dots: { alignSelf: 'center', gap: spacing.xs, marginBottom: spacing.xxxl },
}));
