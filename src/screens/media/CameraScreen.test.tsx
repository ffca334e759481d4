/*
 * Drives the camera screen inside the rendered app, with fakes in place of the camera and the
 * media library. Most tests open a conversation, press its camera button and work the controls by
 * their accessible names, then check the fakes' calls, the screen's content and the navigation
 * stack. The fakes must be set up before the step that uses them, as the screen asks for
 * permission, picture and save in that order after one press. Alerts and console warnings are
 * spied on for each test, because the failure cases are told apart by which of the two appears.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { portraits } from '../../data/pictures';
import { fakeCamera, cameraPermission } from '../../test/fakeCamera';
import { fakeMediaLibrary, refusedPermission } from '../../test/fakeMediaLibrary';
import { renderApp } from '../../test/renderApp';

// The mocked icon renders its name as text, so tests can look for icon:flash instead of a glyph.
jest.mock('../../components/Icon');

/**
 * Looks the button up afresh on each call and throws unless exactly one matches, so a call also
 * proves that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const cameraFile = 'file:///cache/Camera/picture-1.jpg';

/** The conversation, then the camera by its camera button. */
async function openCamera() {
  const app = await renderApp({
    name: 'MessageScreen',
    params: { username: 'Mei Chen', userimage: portraits[3] },
  });
  // The conversation may still be loading, so this waits for the button instead of expecting it at
  // once.
  await fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
  // The shutter sits inside the lazily loaded camera pane, so its arrival means the preview is
  // ready to use.
  await screen.findByRole('button', { name: 'Take picture' });
  // The conversation has to stay below the camera, as the tests that leave the screen expect to
  // land on it.
  expect(app.stack()).toEqual(['MessageScreen', 'CameraScreen']);
  return app;
}

/**
 * Gives a test the moment at which a promise settles. The executor runs at once inside the
 * constructor, so resolve is set before the function returns; the exclamation mark tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// Fresh spies for each test keep the call counts separate and stop real alerts and log output.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  warn.mockRestore();
});

describe('the shutter', () => {
  const failure = new Error('boom');
  // taken: the camera was asked for a picture; stored: the library was asked to keep it.
  it.each([
    {
      path: 'granted: takes, saves and shows the picture',
      // Nothing to set: the fakes grant the permission and succeed unless a test says otherwise.
      setUp: () => {},
      ...{ taken: true, stored: true, shown: true, alerted: false, warned: false },
    },
    {
      path: 'refused: the alert, no picture',
      setUp: () => fakeMediaLibrary.requestPermissionsAsync.mockResolvedValue(refusedPermission),
      ...{ taken: false, stored: false, shown: false, alerted: true, warned: false },
    },
    {
      path: 'the request fails: an err: warning, nothing else',
      setUp: () => fakeMediaLibrary.requestPermissionsAsync.mockRejectedValue(failure),
      ...{ taken: false, stored: false, shown: false, alerted: false, warned: true },
    },
    {
      path: 'the capture fails: the preview stays, no alert',
      setUp: () => fakeCamera.takePictureAsync.mockRejectedValue(failure),
      ...{ taken: true, stored: false, shown: false, alerted: false, warned: true },
    },
    {
      path: 'the save fails: an err: warning, the preview stays',
      // stored is true here although the save fails, because the column records that the library
      // was asked and not that it succeeded.
      setUp: () => fakeMediaLibrary.createAsset.mockRejectedValue(failure),
      ...{ taken: true, stored: true, shown: false, alerted: false, warned: true },
    },
  ])('$path', async ({ setUp, taken, stored, shown, alerted, warned }) => {
    // Has to come before the press, which starts the whole chain of calls.
    setUp();
    await openCamera();
    await fireEvent.press(button('Take picture'));

    if (shown) {
      expect(await screen.findByPlaceholderText('Write message')).toBeOnTheScreen();
      // The camera's own file is shown, not the library copy.
      expect(JSON.stringify(screen.toJSON())).toContain(cameraFile);
    } else {
      // These cases bring no new element to wait for, so the permission request, which all of them
      // make, serves as the sign that the press was handled.
      await waitFor(() => expect(fakeMediaLibrary.requestPermissionsAsync).toHaveBeenCalled());
      expect(button('Take picture')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Write message')).toBeNull();
    }
    expect(fakeMediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    // Comparing the full list of calls checks arguments and number together: one inner list means
    // exactly one call, and an empty list means the camera was not asked at all.
    expect(fakeCamera.takePictureAsync.mock.calls).toEqual(
      taken ? [[{ quality: 0.5, imageType: 'jpg' }]] : [],
    );
    expect(fakeMediaLibrary.createAsset.mock.calls).toEqual(stored ? [[cameraFile]] : []);
    // The fourth argument only has to be there; its content is left open.
    expect(alert.mock.calls).toEqual(
      alerted ? [['Please allow storage permission!', '', [], expect.anything()]] : [],
    );
    // Other warnings are allowed, so only calls that begin with err: count in either direction.
    if (warned) expect(warn).toHaveBeenCalledWith('err:', failure);
    else expect(warn).not.toHaveBeenCalledWith('err:', expect.anything());
  });

  it('asks for the save permission before every picture', async () => {
    // A failing save keeps the preview on screen. After a successful one the shutter would be gone
    // and the second round could not press it.
    fakeMediaLibrary.createAsset.mockRejectedValue(new Error('full'));
    await openCamera();
    for (const round of [1, 2, 3]) {
      await fireEvent.press(button('Take picture'));
      // The counts add up over the rounds, so round 3 expects three calls in all. Waiting for the
      // capture first makes sure that the round's permission request has already been made.
      await waitFor(() => expect(fakeCamera.takePictureAsync).toHaveBeenCalledTimes(round));
      expect(fakeMediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(round);
    }
  });

  it.each([
    ['the permission answer', 'permission'],
    ['the picture', 'picture'],
    ['the save', 'save'],
  ] as const)('drops %s when it arrives after the screen closed', async (_name, late) => {
    // All three promises are created, but only the one that the case names is handed to a fake;
    // the other two steps answer at once as usual.
    const permission = deferred<typeof refusedPermission>();
    const picture = deferred<{ uri: string; width: number; height: number }>();
    const save = deferred<{ id: string; uri: string }>();
    if (late === 'permission')
      fakeMediaLibrary.requestPermissionsAsync.mockReturnValue(permission.promise);
    if (late === 'picture') fakeCamera.takePictureAsync.mockReturnValue(picture.promise);
    if (late === 'save') fakeMediaLibrary.createAsset.mockReturnValue(save.promise);
    const app = await openCamera();
    await fireEvent.press(button('Take picture'));
    // Leaves while the named step is still pending, which is the situation under test.
    await act(() => app.navigationRef.goBack());
    await screen.findByRole('button', { name: 'Camera' });

    // Resolving all three is harmless, since nobody listens to the two unused ones. The permission
    // is answered with granted: true, because a refusal would stop the capture anyway and the
    // check below would prove nothing.
    await act(async () => {
      permission.resolve({ ...refusedPermission, granted: true });
      picture.resolve({ uri: cameraFile, width: 1, height: 1 });
      save.resolve({ id: 'asset-1', uri: cameraFile });
    });
    // Each case checks the step after the late one. A late save has no later step, so the alert
    // and the stack have to speak for it.
    if (late === 'permission') expect(fakeCamera.takePictureAsync).not.toHaveBeenCalled();
    if (late === 'picture') expect(fakeMediaLibrary.createAsset).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['MessageScreen']);
  });
});

describe('the preview', () => {
  it('starts on the back lens with the flash on, and its switches flip them', async () => {
    await openCamera();
    const flash = screen.getByRole('switch', { name: 'Flash' });
    // The screen passes a lens name and a boolean, while the fake sees facing and on or off, so
    // this covers the translation between them too.
    expect(fakeCamera.props()).toMatchObject({ facing: 'back', flash: 'on' });
    expect(flash).toBeChecked();
    expect(screen.getByText('icon:flash')).toBeOnTheScreen();

    await fireEvent.press(flash);
    expect(fakeCamera.props()).toMatchObject({ flash: 'off' });
    expect(flash).not.toBeChecked();
    expect(screen.getByText('icon:flash_of')).toBeOnTheScreen();
    await fireEvent.press(flash);
    expect(fakeCamera.props()).toMatchObject({ flash: 'on' });
    expect(screen.getByText('icon:flash')).toBeOnTheScreen();

    await fireEvent.press(button('Switch camera'));
    expect(fakeCamera.props()).toMatchObject({ facing: 'front' });
    await fireEvent.press(button('Switch camera'));
    expect(fakeCamera.props()).toMatchObject({ facing: 'back' });
  });

  it('logs a barcode it sees by kind, place and length, never by its text', async () => {
    await openCamera();
    const secret = 'https://web.parlix.app/?token=s3cr3t-sign-in';
    await act(() => fakeCamera.scan({ type: 'qr', data: secret }));
    // Exactly one warning, so the first call read below is certain to be the barcode's.
    expect(warn).toHaveBeenCalledTimes(1);
    const [, entry] = warn.mock.calls[0];
    expect(entry).toMatchObject({ type: 'qr', length: secret.length, bounds: expect.any(Object) });
    // Searches all the logged arguments as one string, so the text would be found however deep it
    // was nested.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cr3t');
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeOnTheScreen();
  });

  it('explains a missing camera permission and asks again on Ok', async () => {
    fakeCamera.permission = cameraPermission('askable');
    // The automatic request gets the same undecided answer, which keeps the explanation on screen
    // for the checks below.
    fakeCamera.requestPermission.mockResolvedValue(cameraPermission('askable'));
    await renderApp({ name: 'CameraScreen' });
    expect(await screen.findByText('Permission to use camera')).toBeOnTheScreen();
    // It asked by itself on opening.
    expect(fakeCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();

    // The answer has to change before Ok is pressed, as that press sends the next request.
    fakeCamera.requestPermission.mockResolvedValue(cameraPermission('granted'));
    await fireEvent.press(button('Ok'));
    expect(await screen.findByRole('button', { name: 'Take picture' })).toBeOnTheScreen();
    // One request came from opening the screen and one from the button.
    expect(fakeCamera.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('leads to the settings once the camera was refused for good', async () => {
    fakeCamera.permission = cameraPermission('blocked');
    // Replaced so that the press is counted without a real settings page being opened.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderApp({ name: 'CameraScreen' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Open settings' }));
    expect(settings).toHaveBeenCalledTimes(1);
    // Refused for good, so the system would not ask again.
    expect(fakeCamera.requestPermission).not.toHaveBeenCalled();
    settings.mockRestore();
  });
});

describe('the captured picture', () => {
  // The caption field exists only in the captured view, so its arrival shows that the picture was
  // taken and saved.
  async function capture() {
    const app = await openCamera();
    await fireEvent.press(button('Take picture'));
    await screen.findByPlaceholderText('Write message');
    return app;
  }

  it('drops the blanks around a pasted caption, keeps those typed; send changes nothing', async () => {
    await capture();
    const field = () => screen.getByPlaceholderText('Write message');
    // changeText delivers the whole text in one step, as a paste does, and the outer blanks go.
    // The typing below arrives key by key, so its last blank stays.
    await fireEvent.changeText(field(), '   sunset at the beach  ');
    expect(field().props.value).toBe('sunset at the beach');
    await userEvent.setup().type(field(), ' at dusk ');
    expect(field().props.value).toBe('sunset at the beach at dusk ');
    await fireEvent.press(button('Send'));
    expect(field().props.value).toBe('sunset at the beach at dusk ');
    expect(JSON.stringify(screen.toJSON())).toContain(cameraFile);
  });

  it('flips the emoji board with its icon, adds picked emoji to the caption, and leaves by the arrow', async () => {
    const app = await capture();
    const emoji = button('Emoji');
    expect(emoji).toBeCollapsed();
    await fireEvent.press(emoji);
    expect(button('Emoji')).toBeExpanded();
    // The board's content may arrive later than the press, so the first emoji is waited for.
    await screen.findByRole('button', { name: 'grinning face' });
    await fireEvent.press(button('grinning face'));
    // The first pick leaves the emoji alone in the caption. This text then replaces it and is
    // trimmed to look, and the second pick is appended, giving look😀.
    await fireEvent.changeText(screen.getByPlaceholderText('Write message'), ' look ');
    await fireEvent.press(button('grinning face'));
    expect(screen.getByPlaceholderText('Write message')).toHaveDisplayValue('look😀');
    await fireEvent.press(button('Emoji'));
    expect(button('Emoji')).toBeCollapsed();

    // The arrow leaves the camera screen altogether; it does not lead back to the preview for
    // another picture.
    await fireEvent.press(button('Back'));
    await screen.findByRole('button', { name: 'Camera' });
    expect(app.stack()).toEqual(['MessageScreen']);
  });
});
