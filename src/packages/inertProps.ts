import type { ViewProps } from 'react-native';

export interface InertProps extends ViewProps {
  /** True: nothing inside is reached by assistive technology or the keyboard. */
  inert: boolean;
}
