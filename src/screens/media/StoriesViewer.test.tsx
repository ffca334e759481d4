/*
 * Checks the story viewer on top of the Status section: how it plays, how it stops and which of
 * its two forms it shows. The playing and leaving groups run on fake timers and move time on by
 * hand, reading the badge number and the bar's fill in between. The last group presses and types
 * on the real clock. Leaving is judged by the navigation stack and by the number of timers still
 * pending.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Touch as MockTouch } from '../../components/Touch';
import { photos, portraits } from '../../data/pictures';
import type { RootStackParamList } from '../../navigation/routes';
import { renderSection } from '../../test/renderApp';

// The mocked icon renders as text, which is why the view count test below reads icon:eye in front
// of the number.
jest.mock('../../components/Icon');

// The board stands in as one emoji key, so the viewer's handling of a pick shows on its own.
jest.mock('../../components/emoji/EmojiBoard', () => ({
  // Jest lifts this factory above the imports and refuses outside variables whose names do not
  // begin with mock, hence the MockTouch alias.
  EmojiBoard: ({
    visible,
    onEmojiSelected,
  }: {
    visible: boolean;
    onEmojiSelected: (emoji: { code: string; name: string; group: string }) => void;
  }) =>
    visible ? (
      <MockTouch
        role="button"
        label="grinning face"
        onPress={() =>
          onEmojiSelected({ code: '😀', name: 'grinning face', group: 'Smileys & Emotion' })
        }
      />
    ) : null,
}));

type ViewerParams = RootStackParamList['StoriesViewer'];
type App = Awaited<ReturnType<typeof renderSection>>;

const { A, B, C } = photos;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The badge is found by its progressbar role, and its accessibility value carries the fill.
 */
const badge = () => screen.getByRole('progressbar', { name: 'Story progress' });

/** Opens the viewer over the Status section, as a row or the story strip would. */
async function openViewer(params: ViewerParams) {
  const app = await renderSection('Status');
  // Waits for a row from the sample data, so the section below has settled before the viewer
  // opens. The label has to match that data.
  await screen.findByRole('button', { name: '57 MINUTES AGO, 53 views' });
  await act(async () => app.navigationRef.navigate('StoriesViewer', params));
  await screen.findByRole('progressbar', { name: 'Story progress' });
  return app;
}

/**
 * Runs the due timers inside act, so the state changes they cause are rendered before the next
 * reading. Fractions work too: 0.5 moves the clock by 500 ms.
 */
async function wait(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The number in the badge and the bar's fill in percent. */
function shown() {
  // Matches text made of digits alone and throws on a second match, so the badge has to be the
  // sole bare number on screen.
  return {
    number: Number(screen.getByText(/^\d+$/).props.children),
    progress: badge().props.accessibilityValue.now as number,
  };
}

const inViewer = (app: App) => app.stack().at(-1) === 'StoriesViewer';

/**
 * The story runs on fake timers. Microtasks stay real: they are not timers, and faked they would
 * stand in the timer count. Called inside each group, so the real clock is back before the shared
 * after-test checks run.
 */
function useFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

describe('playing a story', () => {
  useFakeClock();

  it('shows the first picture at once and fills the bar a fifth a second', async () => {
    await openViewer({ userimage: portraits[1], storyimage: [A, B], storycount: '2' });
    // The first reading is taken before any time passes and covers the state at second 0.
    const seen = [shown()];
    for (let second = 1; second <= 7; second += 1) {
      await wait(1);
      seen.push(shown());
    }
    // The bar gains 20 a second and stands at 100 after five. The sixth tick moves on to the next
    // picture, so each picture lasts six seconds and not five.
    expect(seen).toEqual([
      { number: 1, progress: 0 },
      { number: 1, progress: 20 },
      { number: 1, progress: 40 },
      { number: 1, progress: 60 },
      { number: 1, progress: 80 },
      { number: 1, progress: 100 },
      { number: 2, progress: 0 },
      { number: 2, progress: 20 },
    ]);
    expect(screen.getByRole('image', { name: 'Picture 2 of 2' })).toBeOnTheScreen();
  });

  // The expected time is six seconds for each picture played: 1 gives 6, 2 give 12 and 3 give 18.
  // A count of 5 with two pictures ends after 12, so the list limits the count.
  it.each([
    ['the number 1 of an own update', 6, { storycount: 1, storyimage: [A] }, [1]],
    ['the text "3"', 18, { storycount: '3', storyimage: [A, B, C] }, [1, 2, 3]],
    ['the number 3', 18, { storycount: 3, storyimage: [A, B, C] }, [1, 2, 3]],
    ['a count of 5 with two pictures', 12, { storycount: 5, storyimage: [A, B] }, [1, 2]],
    ['no count', 12, { storyimage: [A, B] }, [1, 2]],
  ])('with %s it goes back by itself after %i seconds', async (_case, after, params, numbers) => {
    const app = await openViewer({ userimage: portraits[1], ...params });
    const seen = new Set<number>();
    // The first wait is half a second, which puts later readings between ticks. For 6 seconds the
    // loop runs six times and stops at 0.5 + 5 = 5.5, with the viewer still open; the next wait
    // reaches 6.5, past the end.
    for (let second = 0; second < after - 0.5; second += 1) {
      seen.add(shown().number);
      await wait(second === 0 ? 0.5 : 1);
    }
    expect(inViewer(app)).toBe(true);
    await wait(1);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
    // A set keeps the order in which values were first added, so this checks the order of the
    // pictures as well.
    expect([...seen]).toEqual(numbers);
    // Still back in the Status section, not one step further.
    await wait(7);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
    expect(screen.getByText('Your Stories', { includeHiddenElements: true })).toBeOnTheScreen();
    // Unmounted on the fake clock, so nothing of the app is left running when it stops.
    await app.unmount();
  });

  it('goes straight back when there is no list to play', async () => {
    const app = await renderSection('Status');
    await screen.findByRole('button', { name: '57 MINUTES AGO, 53 views' });
    // Navigates directly, because openViewer waits for a progress bar that need not appear without
    // pictures. The count of 3 alone must not keep the viewer open.
    await act(async () => app.navigationRef.navigate('StoriesViewer', { storycount: 3 }));
    await wait(1);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
    await wait(7);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
  });
});

describe('leaving a story midway', () => {
  useFakeClock();

  it.each([
    ['the back arrow', () => fireEvent.press(button('Back'))],
    ['the system back key', (app: App) => act(async () => app.navigationRef.goBack())],
  ])('by %s stops its timer: no later tick moves on or goes back again', async (_way, leave) => {
    const app = await openViewer({ storyimage: [A, B, C], storycount: '3' });
    // Halfway between two ticks and well inside the first picture, so a story timer is pending
    // when the viewer is left.
    await wait(2.5);
    await leave(app);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
    // Gives timers set off by the leaving itself time to finish, so that the count below can be
    // zero.
    await wait(1);
    expect(jest.getTimerCount()).toBe(0);
    const navigations = jest.fn();
    // Added after the viewer has gone, so that the leaving itself is not counted and a single call
    // would mean a late tick.
    const unsubscribe = app.navigationRef.addListener('state', navigations);
    await wait(7);
    unsubscribe();
    expect(navigations).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when the whole app is unmounted mid-picture', async () => {
    const app = await openViewer({ storyimage: [A, B, C], storycount: '3' });
    await wait(3.5);
    // Proves that something was running before the unmount; otherwise the zero below would say
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await app.unmount();
    // What the unmount itself set off runs once; a story timer would keep coming back.
    await wait(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the two forms of the viewer', () => {
  it('shows the eye and the view count of an own update, and no composer or emoji toggle', async () => {
    await openViewer({ storyimage: [A], storycount: 1, viewer: 'my', viewcount: '53' });
    // The button's text is the mocked icon's name and the view count run together.
    expect(button('Views')).toHaveTextContent('icon:eye53');
    expect(screen.queryByPlaceholderText('Write message')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Emoji' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeOnTheScreen();
  });

  // The reply form is the default: it has to appear without a viewer value and for one other than
  // my.
  it.each([
    ['no viewer', undefined],
    ['another viewer', 'friend'],
  ])('offers a reply with %s, and the board opens and closes', async (_case, viewer) => {
    await openViewer({ storyimage: [A, B], storycount: 2, viewer });
    expect(screen.queryByRole('button', { name: 'Views' })).not.toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Write message');

    await fireEvent.changeText(field, '  nice view  ');
    // Ends the editing as leaving the field would; the text must then stand without its outer
    // blanks.
    await fireEvent(field, 'endEditing');
    expect(field.props.value).toBe('nice view');

    expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen();
    await fireEvent.press(button('Emoji'));
    await fireEvent.press(button('grinning face'));
    // A second pick works without reopening the board, so choosing an emoji must not close it.
    await fireEvent.press(button('grinning face'));
    expect(field).toHaveDisplayValue('nice view😀😀');
    await fireEvent.press(button('Emoji'));
    expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen();

    // The send button sends nothing and clears nothing.
    await fireEvent.press(button('Send'));
    expect(field).toHaveDisplayValue('nice view😀😀');
  });

  it('shows the reply as typed key by key, the blanks between its words included', async () => {
    await openViewer({ storyimage: [A], storycount: 1 });
    const field = () => screen.getByPlaceholderText('Write message');
    // Typing sends the text one key at a time. If each change were trimmed, the blank after nice
    // would vanish before the v arrived and the result would be niceview.
    await userEvent.setup().type(field(), 'nice view ');
    expect(field().props.value).toBe('nice view ');
  });
});
