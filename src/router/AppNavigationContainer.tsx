/** On phones the library's own container: it also carries the hardware back button. */
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
