import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import MyApp from '@/App';
import { holdLaunchScreen } from '@/startup/launchScreen';
import { registerPreferenceStore, registrationFailureLine } from '@/storage/preferences';

// The store's platform side first; a failure is only logged and start-up goes on.
try {
  registerPreferenceStore();
} catch (error) {
  console.log(registrationFailureLine(error));
}

// Left to right everywhere; pieces that read right to left say so themselves.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// The phone's launch screen stays until the splash screen has drawn its logo.
holdLaunchScreen();

registerRootComponent(MyApp);
