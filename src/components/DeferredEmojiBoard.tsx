import { memo, useEffect } from 'react';

import { EmojiBoard, type EmojiBoardProps } from './emoji/EmojiBoard';
import { emojiCatalog } from './emoji/emojiCatalog';
import { useBuiltWhenIdle } from '../platform/schedule/useBuilt';

/**
 * The emoji board of a screen that slides in. The board keeps all its pages drawn while hidden,
 * so it is built apart from the screen, in a render React runs as a transition in slices between
 * frames, its data on its way from the start; and a redraw of the screen (a key typed, a story's
 * progress, the focus moving to a pushed screen) leaves it alone. A failed fetch of the data is
 * told and tried again by the board itself.
 */
export const DeferredEmojiBoard = memo(function DeferredEmojiBoard(board: EmojiBoardProps) {
  const built = useBuiltWhenIdle();
  useEffect(() => {
    emojiCatalog().catch(() => undefined);
  }, []);
  return built ? <EmojiBoard {...board} /> : null;
});
