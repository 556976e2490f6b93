import { BackHandler } from 'react-native';

/** Android's back button and back gesture; returns the listener's removal. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
