/** The app's type sizes, smallest to largest; a text takes the step its role calls for. */
export const fontSizes = {
  /** A device tag inside a small badge. */
  tiny: 8,
  /** Badge counts, and the detail lines and times of list rows. */
  detail: 10,
  small: 11,
  note: 12,
  caption: 13,
  label: 14,
  body: 15,
  /** Row titles, header titles and settings entries. */
  title: 16,
  subheading: 18,
  heading: 20,
  /** A country's flag in the country list. */
  headline: 24,
  /** The titles of the onboarding slides. */
  banner: 25,
  /** The flag on the phone number's country button. */
  display: 28,
  /** The titles of the sign-in and sign-up forms. */
  hero: 30,
} as const;
