import type { Animation } from 'react-native-animatable';

export type SliderState = {
  /** Entrance of the "Sign Up" button; none while the buttons are away. */
  signup_animation: Animation | undefined;
  /** Entrance of the "Sign In" button. */
  signin_animation: Animation | undefined;
  /** Whether the row of the two buttons exists. */
  show: boolean;
};

/** The page that carries the way on ("Sign Up" and "Sign In"). */
export const lastPage = 2;

export const initialSliderState: SliderState = {
  signup_animation: undefined,
  signin_animation: undefined,
  show: false,
};

/**
 * The state once a page becomes the current one (the pager past half the way to it): the buttons exist only on the last page, so they are
 * created afresh, and bounce in again, each time that page becomes current.
 */
export function onIndexChanged(index: number): SliderState {
  if (index === lastPage) {
    return { signup_animation: 'bounceInLeft', signin_animation: 'bounceInRight', show: true };
  }
  return initialSliderState;
}
