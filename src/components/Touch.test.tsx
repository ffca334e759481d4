/*
 * Checks which presses on a `Touch` reach `onPress`, judged by how far the pointer moved between
 * press and release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Touch } from './Touch';

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('a press on a Touch', () => {
  // A move of (6, 6) is about 8.5 points, within the 10 that `isTap` allows although the two steps
  // add up to 12; the moves of 120 and 40 are well past it.
  it.each([
    ['released where it began', 0, 0, true],
    ['released a few points away', 6, 6, true],
    ['dragged across the row before release', 120, 4, false],
    ['dragged down a list before release', 0, 40, false],
  ])('%s (moved %s, %s) counts: %s', async (_case, dx, dy, counts) => {
    const onPress = jest.fn();
    await render(<Touch role="button" label="Amara Okafor" onPress={onPress} />);
    const control = screen.getByRole('button', { name: 'Amara Okafor' });
    await fireEvent(control, 'pressIn', at(100, 200));
    await fireEvent.press(control, at(100 + dx, 200 + dy));
    expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('counts a press that carries no position, as a screen reader gives it', async () => {
    const onPress = jest.fn();
    await render(<Touch role="button" label="Next" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
