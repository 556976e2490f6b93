import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import MyApp from '@/App';
import { holdLaunchScreen } from '@/launchScreen';
import { registerPreferenceStore } from '@/storage/preferences';

// The store's platform side first; a failure is only logged and start-up goes on.
try {
  registerPreferenceStore();
} catch (error) {
  console.log(
    `@react-native-async-storage/async-storage threw an error while registering: ${
      error instanceof Error ? error.message : String(error)
    }. The app may not work as expected until @react-native-async-storage/async-storage is removed from the dependencies in package.json.`,
  );
}

// Left to right everywhere; pieces that read right to left say so themselves.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// The phone's launch screen stays until the splash screen has drawn its logo.
holdLaunchScreen();

registerRootComponent(MyApp);
