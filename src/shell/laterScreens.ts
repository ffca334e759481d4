// Every screen after the intro, in one module: in the browser it is one chunk, fetched apart from
// the start (see lazyScreen and the route table). The screens share most of their parts (icons,
// alerts, rows, sample data); a chunk per screen would put those shared parts in a common chunk
// that the browser loads before the first screen.
//
// Each screen's module runs only when its screen is first asked for (preloaded while the app is
// idle, or opened), so the chunk's arrival is not one long task that builds every screen at once.
// (A require inside a function runs its module when called; an import would run it on arrival.)
/* eslint-disable @typescript-eslint/no-require-imports */
export const CodeVerification = () =>
  (require('../screens/auth/CodeVerification') as typeof import('../screens/auth/CodeVerification'))
    .CodeVerification;
export const Login = () =>
  (require('../screens/auth/Login') as typeof import('../screens/auth/Login')).Login;
export const OnboardingIntroSlider = () =>
  (
    require('../screens/auth/OnboardingIntroSlider') as typeof import('../screens/auth/OnboardingIntroSlider')
  ).OnboardingIntroSlider;
export const PhoneRegistration = () =>
  (
    require('../screens/auth/PhoneRegistration') as typeof import('../screens/auth/PhoneRegistration')
  ).PhoneRegistration;
export const RecoverPassword = () =>
  (require('../screens/auth/RecoverPassword') as typeof import('../screens/auth/RecoverPassword'))
    .RecoverPassword;
export const Register = () =>
  (require('../screens/auth/Register') as typeof import('../screens/auth/Register')).Register;
export const VideoCallScreen = () =>
  (require('../screens/calls/VideoCallScreen') as typeof import('../screens/calls/VideoCallScreen'))
    .VideoCallScreen;
export const VoiceCallScreen = () =>
  (require('../screens/calls/VoiceCallScreen') as typeof import('../screens/calls/VoiceCallScreen'))
    .VoiceCallScreen;
export const FavouriteScreen = () =>
  (require('../screens/home/FavouriteScreen') as typeof import('../screens/home/FavouriteScreen'))
    .FavouriteScreen;
export const FriendsProfileScreen = () =>
  (
    require('../screens/home/FriendsProfileScreen') as typeof import('../screens/home/FriendsProfileScreen')
  ).FriendsProfileScreen;
export const HomeScreen = () =>
  (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen')).HomeScreen;
export const MessageScreen = () =>
  (require('../screens/home/MessageScreen') as typeof import('../screens/home/MessageScreen'))
    .MessageScreen;
export const SelectCallContactScreen = () =>
  (
    require('../screens/home/SelectCallContactScreen') as typeof import('../screens/home/SelectCallContactScreen')
  ).SelectCallContactScreen;
export const SelectChatContactScreen = () =>
  (
    require('../screens/home/SelectChatContactScreen') as typeof import('../screens/home/SelectChatContactScreen')
  ).SelectChatContactScreen;
export const BarCodeScannerScreen = () =>
  (
    require('../screens/media/BarCodeScannerScreen') as typeof import('../screens/media/BarCodeScannerScreen')
  ).BarCodeScannerScreen;
export const CameraScreen = () =>
  (require('../screens/media/CameraScreen') as typeof import('../screens/media/CameraScreen'))
    .CameraScreen;
export const StatusScreen = () =>
  (require('../screens/media/StatusScreen') as typeof import('../screens/media/StatusScreen'))
    .StatusScreen;
export const StoriesViewer = () =>
  (require('../screens/media/StoriesViewer') as typeof import('../screens/media/StoriesViewer'))
    .StoriesViewer;
export const AboutParlixScreen = () =>
  (
    require('../screens/account/AboutParlixScreen') as typeof import('../screens/account/AboutParlixScreen')
  ).AboutParlixScreen;
export const ParlixWebScreen = () =>
  (
    require('../screens/account/ParlixWebScreen') as typeof import('../screens/account/ParlixWebScreen')
  ).ParlixWebScreen;
export const ProfileScreen = () =>
  (require('../screens/account/ProfileScreen') as typeof import('../screens/account/ProfileScreen'))
    .ProfileScreen;
export const SettingsScreen = () =>
  (
    require('../screens/account/SettingsScreen') as typeof import('../screens/account/SettingsScreen')
  ).SettingsScreen;
export const YourFeedbackScreen = () =>
  (
    require('../screens/account/YourFeedbackScreen') as typeof import('../screens/account/YourFeedbackScreen')
  ).YourFeedbackScreen;
export const DrawerNavigatorHandler = () =>
  (require('./DrawerNavigatorHandler') as typeof import('./DrawerNavigatorHandler'))
    .DrawerNavigatorHandler;
