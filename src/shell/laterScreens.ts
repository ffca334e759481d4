// Every screen after the intro, in one module: in the browser it is one chunk, fetched apart from
// the start (see lazyScreen and the route table). The screens share most of their parts (icons,
// alerts, rows, sample data); a chunk per screen would put those shared parts in a common chunk
// that the browser loads before the first screen.
export { CodeVerification } from '../screens/auth/CodeVerification';
export { Login } from '../screens/auth/Login';
export { OnboardingIntroSlider } from '../screens/auth/OnboardingIntroSlider';
export { PhoneRegistration } from '../screens/auth/PhoneRegistration';
export { RecoverPassword } from '../screens/auth/RecoverPassword';
export { Register } from '../screens/auth/Register';
export { VideoCallScreen } from '../screens/calls/VideoCallScreen';
export { VoiceCallScreen } from '../screens/calls/VoiceCallScreen';
export { FavouriteScreen } from '../screens/home/FavouriteScreen';
export { FriendsProfileScreen } from '../screens/home/FriendsProfileScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { MessageScreen } from '../screens/home/MessageScreen';
export { SelectCallContactScreen } from '../screens/home/SelectCallContactScreen';
export { SelectChatContactScreen } from '../screens/home/SelectChatContactScreen';
export { BarCodeScannerScreen } from '../screens/media/BarCodeScannerScreen';
export { CameraScreen } from '../screens/media/CameraScreen';
export { StatusScreen } from '../screens/media/StatusScreen';
export { StoriesViewer } from '../screens/media/StoriesViewer';
export { AboutParlixScreen } from '../screens/account/AboutParlixScreen';
export { ParlixWebScreen } from '../screens/account/ParlixWebScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { SettingsScreen } from '../screens/account/SettingsScreen';
export { YourFeedbackScreen } from '../screens/account/YourFeedbackScreen';
export { DrawerNavigatorHandler } from './DrawerNavigatorHandler';
