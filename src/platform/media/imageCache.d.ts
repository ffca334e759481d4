/** react-native-web's cache of loaded pictures, which Image.prefetch fills. */
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add: (uri: string) => void;
    remove: (uri: string) => void;
  };
}
