import appConfig from '../../app.json';

/** The app's name in the phone's shell and the name it shows; both "ParlixRedesign". */
export const appIdentity = {
  name: 'ParlixRedesign',
  displayName: appConfig.expo.name,
} as const;
