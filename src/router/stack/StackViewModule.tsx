import {
  CardStyleInterpolators,
  StackView,
  type StackNavigationOptions,
} from '@react-navigation/stack';

export { StackView };

/** Stack options that take the stack's own code: they apply once the view is here. */
export const viewScreenOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
