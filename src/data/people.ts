import { portraits } from './pictures';
import type { Picture } from './types';

export type Person = { readonly name: string; readonly image: Picture };

/** The sample people; person 11 shares portrait 3 with person 3. */
export const people = {
  1: { name: 'Amara Okafor', image: portraits[1] },
  2: { name: 'Daniel Mensah', image: portraits[2] },
  3: { name: 'Sofia Lindqvist', image: portraits[3] },
  4: { name: 'Kwame Asante', image: portraits[4] },
  5: { name: 'Leila Haddad', image: portraits[5] },
  6: { name: 'Tunde Bakare', image: portraits[6] },
  7: { name: 'Mei Chen', image: portraits[7] },
  8: { name: 'Jonas Weber', image: portraits[8] },
  9: { name: 'Zainab Bello', image: portraits[9] },
  10: { name: 'Lucas Moreau', image: portraits[10] },
  11: { name: 'Nia Adeyemi', image: portraits[3] },
} as const satisfies Record<number, Person>;

/** The user's own sample profile. */
export const ownProfile = {
  name: 'Chidi Nwosu',
  image: portraits[11],
} as const satisfies Person;

/** Shown by screens opened without a contact's name. */
export const fallbackDisplayName = 'Parlix User';
