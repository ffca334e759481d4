/*
 * Shows one of two views, chosen by whether a picture has been captured: the live preview with its
 * controls, or the picture with a caption field and emoji board. A shutter press hands the
 * permission, capture and save functions to pressShutter and acts on the outcome it returns. A
 * saved outcome stores the file's address, and that switches the view. Nothing here sets the
 * address back to null, so the way out of the second view is to leave the screen.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../components/BackArrow';
import { LazyCameraPane } from '../../components/camera/LazyCameraPane';
import { EmojiBoard, type EmojiRecord } from '../../components/emoji/EmojiBoard';
import { Icon } from '../../components/Icon';
import {
  PictureComposer,
  PictureTools,
  PictureTopBar,
  PictureView,
  aboveComposer,
} from '../../components/picture';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { typedText } from '../../components/typedText';
import { goBack } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { useScreenOpen } from '../../navigation/useScreenOpen';
import { hasSystemBackKey } from '../../platform/history/backKey';
import type { BarcodeReport, CameraHandle } from '../../platform/media/camera';
import { requestSavePermission, savePicture } from '../../platform/media/savePicture';
import { systemAlert } from '../../platform/alerts/systemAlert';
import { circle, ownColors, palette, spacing, themedStyles, useColors } from '../../theme';
import { barcodeLogEntry, pressShutter } from './cameraShutter';

/**
 * Logs the entry made by barcodeLogEntry and not the report itself, since a scanned code may hold
 * a sign-in link.
 */
function logBarcodes(report: BarcodeReport) {
  console.warn('barcodes', barcodeLogEntry(report));
}

/** Takes a picture for a conversation, saves it and shows it with a caption composer. */
export function CameraScreen({ navigation, route }: ScreenProps<'CameraScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  // True means the flash is on; in the state below, true means the back lens.
  const [flash, setFlash] = useState(true);
  const [cameratype, setCameratype] = useState(true);
  const [capturedimage, setCapturedimage] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [showEmojiKeyboard, setShowEmojiKeyboard] = useState(false);
  // Null until the pane hands over its camera, so takePicture has to check it.
  const camera = useRef<CameraHandle>(null);
  const open = useScreenOpen(navigation);
  // A ref and not state: a second press sees the change at once, without waiting for a render, and
  // setting it redraws nothing.
  const shooting = useRef(false);
  const { top, bottom } = useSafeAreaInsets();

  // Without a camera this rejects instead of throwing, so pressShutter meets the same form of
  // failure as from a capture that goes wrong.
  const takePicture = (quality: number) =>
    camera.current
      ? camera.current.takePicture(quality)
      : Promise.reject(new Error('The camera is not ready'));

  const requestCameraPermission = async () => {
    // A second press while a picture is on its way would take a second picture.
    if (shooting.current) return;
    shooting.current = true;
    // The second argument is a function, so it reads the ref when it is called. A plain value
    // would be fixed at the moment of the press and miss a screen closed in the meantime.
    const outcome = await pressShutter(
      { requestSavePermission, takePicture, savePicture, now: () => new Date() },
      () => open.current,
    );
    // Frees the shutter for all outcomes, so a failed save can be followed by another try. It
    // counts on pressShutter reporting failures as outcomes; if it rejected, this line would be
    // skipped and further presses ignored.
    shooting.current = false;
    // Outcomes of other kinds change nothing, and the preview stays as it is.
    if (outcome.kind === 'saved') setCapturedimage(outcome.uri);
    else if (outcome.kind === 'refused') systemAlert('Please allow storage permission!', '', []);
  };

  // Both this and the emoji handler work from the latest state, so changes in quick succession
  // build on each other. typedText needs the shown text beside the new one to judge the change.
  const handleMessageTextChange = (text: string) => setMessage((shown) => typedText(shown, text));
  const onEmojiClick = (emoji: EmojiRecord) => setMessage((current) => current + emoji.code);
  const handleBack = () => goBack(navigation);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order for both views.
  if (capturedimage !== null) {
    return (
      <PictureView picture={{ uri: capturedimage }}>
        <PictureTopBar onBack={handleBack} userimage={route.params?.userimage} spread="even">
          <PictureTools
            emojiShown={showEmojiKeyboard}
            onToggleEmoji={() => setShowEmojiKeyboard((shown) => !shown)}
          />
        </PictureTopBar>
        <EmojiBoard
          visible={showEmojiKeyboard}
          onEmojiSelected={onEmojiClick}
          bottomMargin={aboveComposer + bottom}
        />
        <PictureComposer value={message} onChangeText={handleMessageTextChange} />
      </PictureView>
    );
  }

  // The screen reserves no edges, so the picture fills it and the controls add the insets
  // themselves: with a top inset of 47 the arrow sits at 57.
  return (
    <Screen statusBar="light" edges="none" background={colors.black}>
      {/* First for the keyboard, as for the eye; drawn over the picture. */}
      {hasSystemBackKey ? null : (
        <View style={[styles.back, { top: top + 10 }]}>
          <BackArrow label="Back" onPress={handleBack} color={colors.white} />
        </View>
      )}
      <LazyCameraPane
        ref={camera}
        lens={cameratype ? 'back' : 'front'}
        flash={flash}
        barcodes="all"
        onBarcode={logBarcodes}
      >
        <View style={[styles.controls, { bottom: controlsBottom + bottom }]}>
          <Touch
            role="switch"
            label="Flash"
            state={{ checked: flash }}
            onPress={() => setFlash((on) => !on)}
            style={styles.side}
            hitSlop={10}
          >
            <Icon name={flash ? 'flash' : 'flash_of'} size={sideIcon} color={colors.white} />
          </Touch>
          <Touch
            role="button"
            label="Take picture"
            onPress={() => void requestCameraPermission()}
            style={styles.shutterRing}
          >
            <View style={styles.shutterDisc} />
          </Touch>
          <Touch
            role="button"
            label="Switch camera"
            onPress={() => setCameratype((back) => !back)}
            style={styles.side}
            hitSlop={10}
          >
            <Icon name="sync" size={sideIcon} color={colors.white} />
          </Touch>
        </View>
      </LazyCameraPane>
    </Screen>
  );
}

/**
 * The ring is 10 wider than the disc centred in it, which leaves a white rim of 5 all round.
 */
const ringSize = 80;
const discSize = 70;
const sideIcon = 30;
/**
 * Added to the bottom inset: an inset of 34 puts the controls 64 above the edge.
 */
const controlsBottom = 30;

/** The camera's own colour: the red disc of the shutter. */
const cameraColors = ownColors(
  { shutter: palette.red },
  { lightContrast: { shutter: palette.deepRed } },
);

/**
 * The arrow comes before the camera pane in the tree and would be covered by it, so zIndex lifts
 * it above.
 */
const useStyles = themedStyles((colors, scheme) => ({
  controls: {
    position: 'absolute',
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { padding: spacing.m },
  shutterRing: {
    ...circle(ringSize),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    ...circle(discSize),
    backgroundColor: cameraColors[scheme].shutter,
  },
  back: { position: 'absolute', left: 10, zIndex: 1 },
}));
