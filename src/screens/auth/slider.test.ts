/*
 * Runs onIndexChanged over a sequence of page indexes that enters and leaves the last page twice,
 * comparing the whole state, entrances included, with two expected literals.
 */
import { onIndexChanged, type SliderState } from './slider';

const away: SliderState = { signup_animation: undefined, signin_animation: undefined, show: false };
const onLast: SliderState = {
  signup_animation: 'bounceInLeft',
  signin_animation: 'bounceInRight',
  show: true,
};

describe('the onboarding buttons follow the current page', () => {
  it('bounce in on the last page, vanish on leaving it and bounce in again on coming back', () => {
    const pages = [1, 2, 1, 2, 0];
    expect(pages.map(onIndexChanged)).toEqual([away, onLast, away, onLast, away]);
  });
});
