import type { LottieViewProps } from 'lottie-react-native';

/** A vector animation (Lottie JSON data) drawn in a view. */
export type AnimationViewProps = LottieViewProps;
