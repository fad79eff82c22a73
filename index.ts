import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './src/app/AppName';
import AppRoot from './src/app/AppRoot';

// Native hosts that name the app by its record ask for RevelkinMVP; Expo's own host and the web
// build ask for `main`.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
