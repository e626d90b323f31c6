import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { beginStartDecision } from '@/pages/start/startDecision';
import { bootSplash } from '@/platform/bootSplash';

import App from '@/app/App';

// Callbacks travel in route params; the app keeps no navigation state to serialise.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The splash stays until the start route has decided where to go.
bootSplash.preventAutoHide();

// The start route's decision reads the stored login now: its fixed wait runs while the app is drawn.
beginStartDecision();

// The native hosts start the component registered as "brokerNvsApp"; Expo's host and the web build use "main".
AppRegistry.registerComponent('brokerNvsApp', () => App);
registerRootComponent(App);
