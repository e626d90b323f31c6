// Phones (and tests) draw Lottie data with the native player.
export { default as AnimationView } from 'lottie-react-native';
export type { AnimationViewProps } from './types';
