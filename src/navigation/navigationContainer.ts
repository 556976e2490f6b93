// The library's container, linking and all; the web takes its base (navigationContainer.web.ts).
export { NavigationContainer } from '@react-navigation/native';
