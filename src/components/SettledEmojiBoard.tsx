import { memo, useEffect } from 'react';

import { EmojiBoard, type EmojiBoardProps } from './emoji/EmojiBoard';
import { emojiCatalog } from './emoji/emojiCatalog';
import { useSettled } from './useSettled';

type Props = EmojiBoardProps & { navigation: Parameters<typeof useSettled>[0] };

/**
 * The emoji board of a screen that slides in. The board keeps all its pages drawn while hidden,
 * so it is built once the screen has slid into place (or at once when opened before then), its
 * data on its way from the start; and a redraw of the screen (a key typed, a story's progress, the
 * focus moving to a pushed screen) leaves it alone. A failed fetch of the data is told and tried
 * again by the board itself.
 */
export const SettledEmojiBoard = memo(function SettledEmojiBoard({ navigation, ...board }: Props) {
  const built = useSettled(navigation, board.visible);
  useEffect(() => {
    emojiCatalog().catch(() => undefined);
  }, []);
  return built ? <EmojiBoard {...board} /> : null;
});
