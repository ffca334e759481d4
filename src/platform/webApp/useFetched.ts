import { useEffect, useState } from 'react';

import type { FetchOnce } from './fetchOnce';

/**
 * What `fetch` brings: at once when it has already arrived, otherwise undefined until it does.
 * A failed fetch is handed to `onFailure` and tried again by the next component that mounts.
 */
export function useFetched<T>(
  fetch: FetchOnce<T>,
  onFailure: (error: unknown) => void = ignore,
): T | undefined {
  const [value, setValue] = useState(fetch.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    fetch().then((loaded) => {
      if (mounted) setValue(() => loaded);
    }, onFailure);
    return () => {
      mounted = false;
    };
  }, [fetch, onFailure, value]);
  return value;
}

function ignore(): void {}
