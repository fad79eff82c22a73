import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './src/app/AppName';
import AppRoot from './src/app/AppRoot';
import { beginStartUp } from './src/app/earlyStartUp';

// Before the first drawing: the start-up's requests and the first screen's code are then on their
// way while React draws the splash.
beginStartUp();

// Native hosts that name the app by its record ask for RevelkinMVP; Expo's own host and the web
// build ask for `main`.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
