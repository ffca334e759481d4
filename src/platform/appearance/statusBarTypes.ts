export type StatusBarLook = {
  /** Colour of the status bar's icons and text. */
  content: 'light' | 'dark';
  /** Background behind the translucent bar; transparent by default. */
  background?: string;
  hidden?: boolean;
};
