import { useEffect, useState } from 'react';

import { loadEmojiCatalog, loadedEmojiCatalog } from './emojiCatalog';
import type { EmojiCatalog } from './emojiPages';

/** The loaded catalog, or undefined while the data is still on its way. */
export function useEmojiCatalog(): EmojiCatalog | undefined {
  const [catalog, setCatalog] = useState(loadedEmojiCatalog);
  useEffect(() => {
    if (catalog) return undefined;
    let mounted = true;
    loadEmojiCatalog().then(
      (loaded) => {
        if (mounted) setCatalog(loaded);
      },
      (error: unknown) => console.warn(`err: emoji data did not load: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [catalog]);
  return catalog;
}
