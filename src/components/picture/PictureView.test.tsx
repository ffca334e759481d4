/*
 * Renders the bars laid over a full-screen picture and uses them as a person would, finding
 * controls by role and name. One test presses everything in the top bar, the other feeds text
 * through the composer and plays the part of the screen that owns it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { portraits } from '../../data/pictures';
import { PictureComposer, PictureTools, PictureTopBar } from '.';

// Jest lifts this call above the imports, so the bars already draw with the mocked icons when they
// load.
jest.mock('../Icon');

describe('the full-screen picture view', () => {
  it('leads back by its arrow and names its round picture and tools', async () => {
    const onBack = jest.fn();
    const onToggleEmoji = jest.fn();
    await render(
      <PictureTopBar onBack={onBack} userimage={portraits[2]} spread="even">
        <PictureTools onToggleEmoji={onToggleEmoji} emojiShown={false} />
      </PictureTopBar>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // None of these was given a handler, so pressing them must neither throw nor reach the emoji
    // toggle.
    for (const name of ['Contact picture', 'Crop', 'Text', 'Draw']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onToggleEmoji).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    expect(onToggleEmoji).toHaveBeenCalledTimes(1);
  });

  it('hands every change of the field to the screen and shows what the screen keeps', async () => {
    const onChangeText = jest.fn();
    const view = await render(<PictureComposer value="" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Write message');
    await fireEvent.changeText(field, '  hi ');
    // The spaces arrive untouched: trimming belongs to the screen, imitated below by rendering
    // again with "hi".
    expect(onChangeText).toHaveBeenCalledWith('  hi ');
    await view.rerender(<PictureComposer value="hi" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Write message')).toHaveDisplayValue('hi');
    // The send button is there but sends nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
});
