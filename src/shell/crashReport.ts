import type { ErrorInfo } from 'react';

/**
 * Where a screen's crash goes once its error boundary has caught it: the error, and in `info`
 * the components it was thrown in. React has already written both to the console; the app sends
 * them nowhere else (it talks to no host but its own), so this adds nothing. A crash reporter
 * would be called from here.
 */
export function reportCrash(_error: Error, _info: ErrorInfo): void {}
