/*
 * Registers `KitPreview` as the root component; scripts/shoot-kit.ts makes this the copy's `main`.
 */
import { registerRootComponent } from 'expo';

import KitPreview from './KitPreview';

registerRootComponent(KitPreview);
