/*
 * Drives the emoji board as a person would, finding cells, tabs and skin tones by role and name
 * and checking what reaches `onEmojiSelected`. A shared helper renders the board and, if it is
 * visible, waits for its first page. Role queries pass over elements hidden from accessibility, so
 * finding a cell also shows that it is within reach, not merely drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EmojiBoard, type EmojiBoardProps } from './EmojiBoard';

async function renderBoard(props: Partial<EmojiBoardProps> = {}) {
  const onEmojiSelected = jest.fn();
  const all: EmojiBoardProps = { visible: true, onEmojiSelected, ...props };
  const view = await render(<EmojiBoard {...all} />);
  // Cells appear only after the catalog has loaded. A hidden board is not waited for, since its
  // cells cannot be found by role and the wait would time out.
  if (all.visible) await screen.findByRole('button', { name: 'grinning face' });
  return { onEmojiSelected, view, props: all };
}

const cell = (name: string) => screen.getByRole('button', { name });

describe('the emoji board', () => {
  it('hands over the tapped emoji as text, and a held one without skin tones too', async () => {
    const { onEmojiSelected } = await renderBoard();
    await fireEvent.press(cell('grinning face'));
    await fireEvent(cell('face with tears of joy'), 'longPress');
    // Only the first argument of each call is compared, in order. The held emoji has no variants,
    // so `hold` passes it straight to `pick` and it arrives like a tapped one.
    expect(onEmojiSelected.mock.calls.map(([emoji]) => emoji)).toEqual([
      { code: '😀', name: 'grinning face', group: 'Smileys & Emotion' },
      { code: '😂', name: 'face with tears of joy', group: 'Smileys & Emotion' },
    ]);
    expect(screen.getByText('Smileys & Emotion')).toBeOnTheScreen();
  });

  it('opens the skin tones of a held emoji, and hands over the chosen tone', async () => {
    const { onEmojiSelected } = await renderBoard();
    await fireEvent.press(screen.getByRole('tab', { name: 'People & Body' }));
    // Awaited because the tab answers at once while the pager follows in a later, deferred render.
    await fireEvent(await screen.findByRole('button', { name: 'waving hand sign' }), 'longPress');
    expect(onEmojiSelected).not.toHaveBeenCalled();
    for (const tone of ['light', 'medium-light', 'medium', 'medium-dark', 'dark']) {
      expect(cell(`waving hand sign: ${tone} skin tone`)).toBeOnTheScreen();
    }
    await fireEvent.press(cell('waving hand sign: medium-dark skin tone'));
    expect(onEmojiSelected).toHaveBeenCalledWith(
      expect.objectContaining({ code: '👋🏾', group: 'People & Body' }),
    );
    // A choice also closes the strip: `pick` clears it before handing the emoji over.
    expect(screen.queryByRole('button', { name: /skin tone/ })).not.toBeOnTheScreen();
  });

  it('closes the skin tones without a choice when tapped beside them', async () => {
    const { onEmojiSelected } = await renderBoard();
    await fireEvent.press(screen.getByRole('tab', { name: 'People & Body' }));
    await fireEvent(await screen.findByRole('button', { name: 'raised hand' }), 'longPress');
    await fireEvent.press(cell('Close skin tones'));
    expect(screen.queryByRole('button', { name: /skin tone/ })).not.toBeOnTheScreen();
    expect(onEmojiSelected).not.toHaveBeenCalled();
  });

  it('turns to a group by its tab and marks that tab', async () => {
    await renderBoard();
    await fireEvent.press(screen.getByRole('tab', { name: 'Flags' }));
    expect(await screen.findByRole('button', { name: 'chequered flag' })).toBeOnTheScreen();
    // The first page is far from the flags, and even a neighbouring page kept drawn would be
    // hidden from this query.
    expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Flags' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Smileys & Emotion' })).not.toBeSelected();
    expect(screen.getByText('Flags')).toBeOnTheScreen();
  });

  // Without `onDelete`, `Touch` falls back to an empty action, so the second case shows that the
  // press neither throws nor picks an emoji.
  it.each([
    ['calls the delete action it is given', jest.fn()],
    ['does nothing on delete without one', undefined],
  ])('%s', async (_case, onDelete) => {
    const { onEmojiSelected } = await renderBoard({ onDelete });
    await fireEvent.press(cell('Delete'));
    if (onDelete) expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEmojiSelected).not.toHaveBeenCalled();
  });

  it('starts out of reach, slides in when shown and away again when hidden', async () => {
    const { view, props } = await renderBoard({ visible: false });
    expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen();
    // The same props are spread again, so `visible` is all that changes between the renders.
    await view.rerender(<EmojiBoard {...props} visible />);
    expect(await screen.findByRole('button', { name: 'grinning face' })).toBeOnTheScreen();
    await view.rerender(<EmojiBoard {...props} visible={false} />);
    // Reach follows the slide's `shown` rather than `visible`, so the cells may go a little after
    // the prop changes.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen(),
    );
  });
});
