/** One emoji as the board hands it over: `code` is the emoji itself as text. */
export type EmojiRecord = {
  code: string;
  /** Lower-case name ("grinning face"), also the cell's accessible name. */
  name: string;
  group: string;
};

export type EmojiBoardProps = {
  /** The board slides up while true and down out of sight while false. */
  visible: boolean;
  onEmojiSelected: (emoji: EmojiRecord) => void;
  /** What the delete key does; without it the key changes nothing. */
  onDelete?: () => void;
  /** Space kept free under the board, e.g. for a control bar it rests on. */
  bottomMargin?: number;
};

/** The app's emoji board, docked to the bottom of the screen. */
export function EmojiBoard(_props: EmojiBoardProps) {
  return null;
}
