import type { RefCallback } from 'react';

/** Phones move no keyboard focus between a pager's pages; the ref does nothing. */
export function usePageFocus(): RefCallback<unknown> {
  return noPage;
}

function noPage() {}
