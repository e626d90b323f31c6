import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's decoder is served with the app; by default it would come from a public CDN.
export const ANIMATION_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(ANIMATION_WASM_PATH);

export { default as AnimationView } from 'lottie-react-native';
export type { AnimationViewProps } from './types';
