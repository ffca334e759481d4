/*
 * Shows one story full screen, with a top bar over the picture and, for stories other than the
 * user's own, a reply composer and emoji board. The route's params fix how many pictures play;
 * useStoryPlayback then owns the timer and returns the current state, from which the picture, the
 * counter and the progress bar are drawn. Typing and picking an emoji both edit the one message
 * held here. Control leaves in two ways: the back arrow, or the playback hook calling back when
 * the last picture has had its time.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { EmojiRecord } from '../../components/emoji/EmojiBoard';
import {
  PictureBarButton,
  PictureComposer,
  PictureTopBar,
  PictureView,
  aboveComposer,
  pictureFill,
} from '../../components/picture';
import { DeferredEmojiBoard } from '../../components/DeferredEmojiBoard';
import { typedText } from '../../components/typedText';
import { goBack, goBackByItself } from '../../navigation/navigate';
import type { Picture, ScreenProps } from '../../navigation/routes';
import { circle, fontSizes, ownColors, palette, sizes, spacing, themedStyles } from '../../theme';
import { progressOf, storyLength } from './storyPlayback';
import { useStoryPlayback } from './useStoryPlayback';

/**
 * One shared list stands in for a missing one, so the indexing further down needs no check of its
 * own.
 */
const noPictures: readonly Picture[] = [];

/**
 * Plays a story picture by picture and goes back by itself after the last one. The own-story form
 * ("my") shows the view count; a contact's story offers a reply composer with the emoji board.
 */
export function StoriesViewer({ navigation, route }: ScreenProps<'StoriesViewer'>) {
  // The hook is a constant set further down in the module; that works because the component runs
  // after the whole module has been evaluated.
  const styles = useStyles();
  const params = route.params;
  const userimage = params?.userimage;
  const storyimage = params?.storyimage ?? noPictures;
  // Any other value, and missing params too, gives the contact form with the composer.
  const ownStory = params?.viewer === 'my';
  // Worked out on the first render and then kept, because useStoryPlayback also takes its length
  // just once; a count that changed later would disagree with the playback. With five pictures, a
  // count of "3" plays 3 and a count of 7 plays 5.
  const [noOfStatus] = useState(() => storyLength(params?.storycount, params?.storyimage));
  const [message, setMessage] = useState('');
  const [showEmojiKeyboard, setShowEmojiKeyboard] = useState(false);

  // The focus check keeps a story that ends while another screen is in front from taking that
  // screen's place in the history.
  const handleStoryOver = useCallback(() => {
    if (navigation.isFocused()) goBackByItself(navigation);
  }, [navigation]);
  // Picture 1 is already current in the first render. Three pictures of six ticks each reach
  // handleStoryOver after about 18 seconds.
  const playback = useStoryPlayback(noOfStatus, handleStoryOver);
  const { statuscounter } = playback;
  // Runs from 0 to 1: after three ticks it is 3 / 5 = 0.6, drawn as a width of 60% and announced
  // as 60.
  const progressStatus = progressOf(playback);

  const handleBack = useCallback(() => goBack(navigation), [navigation]);
  // The updater form works on the latest text, so the callback needs no dependencies and keeps its
  // identity while the message changes.
  const handleMessageTextChange = useCallback(
    (text: string) => setMessage((shown) => typedText(shown, text)),
    [],
  );
  // The code is appended at the end of the message, wherever the cursor stands.
  const onEmojiClick = useCallback(
    (emoji: EmojiRecord) => setMessage((text) => text + emoji.code),
    [],
  );
  const handleToggleEmoji = useCallback(() => setShowEmojiKeyboard((shown) => !shown), []);

  // The picture after this one lies loaded under it, so it shows without a blank frame.
  const shown = [statuscounter + 1, statuscounter]
    .filter((number) => number >= 1 && number <= noOfStatus)
    .map((number) => ({ number, picture: storyimage[number - 1] }));

  return (
    <PictureView>
      {shown.map(({ number, picture }) =>
        number === statuscounter ? (
          <Image
            key={number}
            source={picture}
            style={pictureFill}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Picture ${number} of ${noOfStatus}`}
          />
        ) : (
          <Image
            key={number}
            source={picture}
            style={pictureFill}
            resizeMode="cover"
            accessible={false}
            aria-hidden
          />
        ),
      )}
      <PictureTopBar onBack={handleBack} userimage={userimage} userimageLabel="Poster picture">
        <View style={styles.progress}>
          <View style={styles.counter}>
            <Text style={styles.counterText}>{statuscounter}</Text>
          </View>
          <View
            accessible
            role="progressbar"
            accessibilityRole="progressbar"
            accessibilityLabel="Story progress"
            aria-label="Story progress"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progressStatus * 100) }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progressStatus * 100)}
            style={styles.track}
          >
            <View style={[styles.fill, { width: `${progressStatus * 100}%` }]} />
          </View>
        </View>
        {ownStory ? (
          <PictureBarButton label="Views" icon="eye">
            <Text style={styles.viewcount}>{params?.viewcount ?? ''}</Text>
          </PictureBarButton>
        ) : (
          <PictureBarButton
            label="Emoji"
            icon="emoticon"
            onPress={handleToggleEmoji}
            expanded={showEmojiKeyboard}
          />
        )}
      </PictureTopBar>
      {ownStory ? null : (
        <>
          <PictureComposer value={message} onChangeText={handleMessageTextChange} />
          <DeferredEmojiBoard
            visible={showEmojiKeyboard}
            onEmojiSelected={onEmojiClick}
            bottomMargin={aboveComposer}
          />
        </>
      )}
    </PictureView>
  );
}

/**
 * At this width each tick lengthens the fill by 20.
 */
const trackWidth = 100;
/**
 * Half of this is the corner radius, which rounds the ends of the track; the track's hidden
 * overflow clips the square fill to the same shape.
 */
const trackHeight = 5;

/** The story viewer's own colour: the empty part of the progress bar over the picture. */
const storyColors = ownColors({ storyTrack: palette.white35 });

const useStyles = themedStyles((colors, scheme) => ({
  progress: { flexDirection: 'row', alignItems: 'center' },
  counter: {
    ...circle(sizes.badge),
    marginRight: spacing.s,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    overflow: 'hidden',
    backgroundColor: storyColors[scheme].storyTrack,
  },
  fill: { height: trackHeight, backgroundColor: colors.white },
  viewcount: { marginLeft: 5, color: colors.white, fontSize: fontSizes.note, fontWeight: 'bold' },
}));
