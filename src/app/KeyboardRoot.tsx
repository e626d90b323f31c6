// Phones: the keyboard-aware views follow the keyboard through this provider.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
