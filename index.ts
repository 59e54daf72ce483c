import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './src/ui/textInputFocus';
import { App } from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own runtime (and the web preview) starts the component registered as "main".
registerRootComponent(App);
