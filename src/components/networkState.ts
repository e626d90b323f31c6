// The network library, loaded by the guard once the first screen is out (its own chunk on the web).
export { default as NetInfo, NetInfoStateType } from '@react-native-community/netinfo';
