import type { ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { resetTo } from '../navigation/navigate';
import { reportCrash } from './crashReport';

type LayoutArgs = {
  children: ReactElement;
  navigation: Parameters<typeof resetTo>[0];
};

/**
 * Every root screen stands in an error boundary of its own, so a screen that throws leaves the
 * stack standing and its fallback can take the person back to the intro.
 */
export function screenLayout({ children, navigation }: LayoutArgs) {
  return (
    <ErrorBoundary onRestart={() => resetTo(navigation, 'Intro')} onError={reportCrash}>
      {children}
    </ErrorBoundary>
  );
}
