/**
 * The story photos and the beach picture behind the intro, drawn as SVG scenes, one file each.
 */
export { photoA } from './photo-mountains.mjs';
export { photoB } from './photo-skyline.mjs';
export { photoC } from './photo-lighthouse.mjs';
export { photoD } from './photo-forest.mjs';
export { photoE } from './photo-coffee.mjs';
export { photoF } from './photo-tulips.mjs';
export { photoG } from './photo-milky-way.mjs';
export { photoH } from './photo-memphis.mjs';
export { photoI } from './photo-dunes.mjs';
export { photoJ } from './photo-balloons.mjs';
export { beach } from './beach.mjs';
export { PH, PW } from './size.mjs';
