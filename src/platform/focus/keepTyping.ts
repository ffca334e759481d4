import type { RefObject } from 'react';

/**
 * On a phone a press on a control never takes the focus from the text field being typed in; the
 * keyboard stays up by itself.
 */
export function useKeepTyping(_ref: RefObject<unknown>, _enabled = true): void {}
