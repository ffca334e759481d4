/*
 * Mounts the app on a screen made to throw, once as a root route and once as a drawer section, and
 * follows the error from the fallback page to the console, the crash report and the way back to
 * the intro. The console and the report are mocked, so both can be counted and the expected error
 * stays out of the test output.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, renderSection } from '../test/renderApp';
import { reportCrash } from './crashReport';

jest.mock('./crashReport', () => ({ reportCrash: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they start
 * with `mock`. The error is thrown when the component renders, not when its module loads.
 */
function mockBroken(name: string) {
  return () => {
    throw new Error(`${name} broke`);
  };
}

jest.mock('../screens/auth/Login', () => ({ Login: mockBroken('Login') }));
jest.mock('../screens/account/AboutParlixScreen', () => ({
  AboutParlixScreen: mockBroken('About'),
}));

describe('a screen that throws', () => {
  let written: jest.SpyInstance;
  beforeEach(() => {
    written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    written.mockRestore();
    // Clears the counted calls, or the second case would find two reports.
    jest.mocked(reportCrash).mockClear();
  });

  it.each([
    ['a root route', 'Login', () => renderApp({ name: 'Login' })],
    ['a drawer section', 'About', () => renderSection('AboutParlix')],
  ])(
    'on %s shows a calm page, writes and reports the error once and leads back to the intro',
    async (_where, name, mount) => {
      const { stack } = await mount();

      expect(
        screen.getByRole('header', { name: 'This screen could not be shown' }),
      ).toBeOnTheScreen();
      expect(written).toHaveBeenCalledTimes(1);
      expect(written.mock.calls[0]).toContainEqual(new Error(`${name} broke`));
      expect(reportCrash).toHaveBeenCalledTimes(1);
      expect(reportCrash).toHaveBeenCalledWith(
        new Error(`${name} broke`),
        expect.objectContaining({ componentStack: expect.stringContaining('ErrorBoundary') }),
      );

      await fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));

      expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
      expect(stack()).toEqual(['Intro']);
      expect(screen.queryByText('This screen could not be shown')).toBeNull();
      expect(written).toHaveBeenCalledTimes(1);
    },
  );
});
