import { BaseNavigationContainer } from '@react-navigation/native';

/**
 * The web's container: the library's base one, without the linking the app leaves off (the
 * address never names a screen) and the URL parsing that comes with it, about 9 KB gzip.
 */
export const NavigationContainer = BaseNavigationContainer;
