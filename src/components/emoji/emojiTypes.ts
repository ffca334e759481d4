/** One emoji as the board hands it over: `code` is the emoji itself as text. */
export type EmojiRecord = {
  code: string;
  /** Lower-case name ("grinning face"), also the cell's accessible name. */
  name: string;
  group: string;
  /** The five skin-tone variants, light to dark, for emojis that have them. */
  variants?: readonly string[];
};

/** One emoji group as the generated data module stores it. */
export type EmojiGroupData = {
  name: string;
  /** How many emojis `rows` holds, so pages can be counted without reading them. */
  count: number;
  /** One emoji to a line: `code|name` or `code|name|v1,v2,v3,v4,v5`. */
  rows: string;
};
