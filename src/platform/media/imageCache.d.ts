/** react-native-web's cache of loaded pictures, which Image.prefetch fills. */
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add: (uri: string) => void;
    remove: (uri: string) => void;
  };
}

/** react-native-web's way to draw one of the page's own elements with the app's styles. */
declare module 'react-native-web' {
  export function unstable_createElement(component: string, props: object): React.ReactElement;
}
