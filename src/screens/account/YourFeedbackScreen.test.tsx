/*
 * Drives the feedback form as a user would: opens it, types, sends and closes the alert in two
 * different ways. The helpers at the top look elements up afresh on each call, so they can be used
 * before and after a render alike. A last block measures the contrast of text on the form's own
 * field colour.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { describeContrast } from '../../test/contrast';
import { renderSection } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';
import { colorSets } from '../../theme';
import { feedbackColors } from './YourFeedbackScreen';

runOnFakeClock();

type Element = ReturnType<typeof screen.getByText>;

const field = (name: 'Email' | 'Your Feedback') => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A `query` and not a `get`: it gives null while the alert is away, which the tests assert, where
 * a `get` would throw.
 */
const success = () => screen.queryByText('Feedback sent successfully');

/** The modal layer that holds an element: the system back key reaches the dialog through it. */
function modalLayerOf(element: Element): Element {
  let node: Element | null = element;
  // Climbs from parent to parent and stops at the modal or, past the root, at null. The null case
  // throws, so a test cannot pass by sending the key to nothing.
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a modal layer');
  return node;
}

async function openFeedback() {
  await renderSection('YourFeedback');
  await screen.findByRole('header', { name: 'Feedback' });
  await settle();
}

async function typeFeedback(email: string, text: string) {
  await fireEvent.changeText(field('Email'), email);
  await fireEvent.changeText(field('Your Feedback'), text);
}

/**
 * The closings are functions, so their lookups run when the test calls them, once the alert is on
 * screen. Looked up here, there would be nothing to find yet.
 */
const closings = [
  ['a tap beside the alert', () => press('Close alert')],
  ['the back key', () => fireEvent(modalLayerOf(screen.getByText('Success!')), 'requestClose')],
] as const;

describe('the feedback form', () => {
  it('starts with empty fields and no alert', async () => {
    await openFeedback();
    expect(field('Email')).toHaveDisplayValue('');
    expect(field('Your Feedback')).toHaveDisplayValue('');
    expect(success()).toBeNull();
    expect(screen.getByRole('image', { name: '4 of 5 stars' })).toBeOnTheScreen();
  });

  // The answer is the same for empty, blank, malformed and proper input, because the send handler
  // looks at no field.
  it.each([
    ['both fields empty', '', ''],
    ['both fields filled', 'ada@example.com', 'The stories load fast.'],
    ['an e-mail that is no address', 'not an address', 'Works well'],
    ['white space only', '   ', '\n\n'],
  ])('"SEND FEEDBACK" answers with the success alert with %s', async (_case, email, text) => {
    await openFeedback();
    await typeFeedback(email, text);
    await press('SEND FEEDBACK');
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(success()).toBeOnTheScreen();
    // The alert only tells; it offers nothing to press.
    expect(screen.queryByRole('button', { name: /continue|ok/i })).toBeNull();
  });

  it.each(closings)(
    '%s closes the alert, the typed texts stay and the button opens it again',
    async (_path, close) => {
      await openFeedback();
      await typeFeedback('ada@example.com', 'Please add dark mode.\nThanks!');
      await press('SEND FEEDBACK');
      await close();
      // Polled instead of read once, so the test also holds if the alert takes a while to go.
      await waitFor(() => expect(success()).toBeNull());
      expect(field('Email')).toHaveDisplayValue('ada@example.com');
      expect(field('Your Feedback')).toHaveDisplayValue('Please add dark mode.\nThanks!');

      // The send button flips the `show` flag, so this second press opens the alert because
      // closing has put the flag back to false.
      await press('SEND FEEDBACK');
      expect(await screen.findByText('Feedback sent successfully')).toBeOnTheScreen();
    },
  );

  it('keeps its texts as typed, spaces included: the form never reads them', async () => {
    await openFeedback();
    await typeFeedback('  ada@example.com ', ' hello ');
    expect(field('Email')).toHaveDisplayValue('  ada@example.com ');
    expect(field('Your Feedback')).toHaveDisplayValue(' hello ');
  });
});

describe("the fields' colours", () => {
  // The ground comes from the screen's exported `feedbackColors`, so a new shade there is measured
  // here without touching the test.
  describeContrast([
    [
      'text on a feedback field (4.5:1)',
      (scheme) => colorSets[scheme].text,
      (scheme) => feedbackColors[scheme].feedbackField,
      4.5,
    ],
  ]);
});
