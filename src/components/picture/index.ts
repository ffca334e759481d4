/** The full-screen picture views (a freshly taken picture, a story) and the bars laid over them. */
export { PictureComposer } from './PictureComposer';
export { PictureBarButton, PictureTools, PictureTopBar } from './PictureTopBar';
export { PictureView } from './PictureView';
export {
  aboveComposer,
  composerBottom,
  composerHeight,
  pictureBarHeight,
  pictureFill,
} from './pictureLayout';
