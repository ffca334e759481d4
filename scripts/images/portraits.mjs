/**
 * Portraits of the sample people and the user, from the DiceBear "Open Peeps" style
 * (design by Pablo Stanley, CC0 1.0; DiceBear code MIT) with fixed options.
 */
import { join } from 'node:path';
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';

import { IMAGES, renderPng } from './draw.mjs';

/* ---------------------------------------------------------------- portraits */

// Open Peeps (CC0). Ten sample people + the app user's own portrait (#11).
export const PEOPLE = [
  {
    seed: 'parlix-1',
    head: 'long',
    face: 'smile',
    skinColor: 'ffdbb4',
    clothingColor: 'e78276',
    backgroundColor: 'ffd5dc',
  },
  {
    seed: 'parlix-2',
    head: 'short2',
    face: 'calm',
    skinColor: '694d3d',
    clothingColor: '8fa7df',
    backgroundColor: 'fde2a7',
    facialHair: 'full',
  },
  {
    seed: 'parlix-3',
    head: 'bun',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: '78e185',
    backgroundColor: 'c0aede',
  },
  {
    seed: 'parlix-4',
    head: 'afro',
    face: 'cute',
    skinColor: 'ae5d29',
    clothingColor: 'ffcf77',
    backgroundColor: 'b6e3f4',
  },
  {
    seed: 'parlix-5',
    head: 'grayShort',
    face: 'old',
    skinColor: 'ffdbb4',
    clothingColor: '9ddadb',
    backgroundColor: 'd1f0c4',
    headContrastColor: 'e8e1e1',
    accessories: 'glasses',
  },
  {
    seed: 'parlix-6',
    head: 'hijab',
    face: 'smile',
    skinColor: 'd08b5b',
    clothingColor: 'e279c7',
    backgroundColor: 'ffe8cc',
  },
  {
    seed: 'parlix-7',
    head: 'mohawk',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: 'fdea6b',
    backgroundColor: 'a7d8f0',
    headContrastColor: 'c93305',
  },
  {
    seed: 'parlix-8',
    head: 'bantuKnots',
    face: 'lovingGrin1',
    skinColor: '694d3d',
    clothingColor: 'e78276',
    backgroundColor: 'f7c6a3',
  },
  {
    seed: 'parlix-9',
    head: 'pomp',
    face: 'explaining',
    skinColor: 'd08b5b',
    clothingColor: '78e185',
    backgroundColor: 'e2d4f7',
    facialHair: 'moustache2',
  },
  {
    seed: 'parlix-10',
    head: 'mediumBangs2',
    face: 'calm',
    skinColor: 'ffdbb4',
    clothingColor: '8fa7df',
    backgroundColor: 'fff2b2',
    headContrastColor: 'd6b370',
  },
  // portrait11: the app user — gradient background so it stands apart from the ten.
  {
    seed: 'parlix-me',
    head: 'short4',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: 'ffffff',
    backgroundColor: ['a8e6a1', '6cc3d5'],
    gradient: true,
    headContrastColor: '724133',
    accessories: 'glasses4',
  },
];

/**
 * Writes one PNG for each entry of PEOPLE, one after another. File names come from the position in
 * the list, counted from 1, so the user's entry becomes portrait11.png; inserting or reordering
 * people renames the pictures after that point.
 */
export async function portraits() {
  for (let i = 0; i < PEOPLE.length; i++) {
    const p = PEOPLE[i];
    // The style takes lists of candidates and lets the seed choose among them, so a list of one
    // pins the choice. Only the user's entry brings two background colours, for its gradient; a
    // single colour is wrapped in a list. People without a headContrastColor get '2c1b18'.
    // Accessories and facial hair are forced with probability 100 or ruled out with 0, as
    // otherwise the seed could add them. Their option keys are left out entirely when unset, which
    // avoids passing a list that holds undefined. So 'parlix-2' gets a full beard and no glasses.
    const opts = {
      seed: p.seed,
      size: 256,
      head: [p.head],
      face: [p.face],
      skinColor: [p.skinColor],
      clothingColor: [p.clothingColor],
      backgroundColor: Array.isArray(p.backgroundColor) ? p.backgroundColor : [p.backgroundColor],
      backgroundType: [p.gradient ? 'gradientLinear' : 'solid'],
      backgroundRotation: [0],
      headContrastColor: [p.headContrastColor ?? '2c1b18'],
      accessoriesProbability: p.accessories ? 100 : 0,
      facialHairProbability: p.facialHair ? 100 : 0,
      maskProbability: 0,
      ...(p.accessories ? { accessories: [p.accessories] } : {}),
      ...(p.facialHair ? { facialHair: [p.facialHair] } : {}),
    };
    // The avatar object is turned into SVG text here, because the renderer is handed markup just
    // as it is for the photos.
    const s = createAvatar(openPeeps, opts).toString();
    // The size limit is 40 × 1024 = 40,960 bytes, well below the 150 × 1024 used for the photos.
    // Awaiting inside the loop finishes one portrait before the next begins.
    await renderPng(s, join(IMAGES, `portrait${i + 1}.png`), 40 * 1024, { allowTrueColor: false });
  }
}
