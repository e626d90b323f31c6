import '@/utils/globals';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// The native hosts start the component registered as "brokerNvsApp"; Expo's own host and the web build use "main".
AppRegistry.registerComponent('brokerNvsApp', () => App);
registerRootComponent(App);
