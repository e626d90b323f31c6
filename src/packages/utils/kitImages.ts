import type { ImageSourcePropType } from 'react-native';

/** The package's own pictures. */
export const kitImages = {
  /** Placeholder of a person's avatar. */
  defaultHead: require('../assets/img_defaulthead.png') as ImageSourcePropType,
  /** Ground of the add-an-entry card. */
  addActionBg: require('../assets/img_add_action_bg.png') as ImageSourcePropType,
} as const;
