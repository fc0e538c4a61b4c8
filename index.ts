import './src/app_root/gesture_handler_setup';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app_root/bootstrap';
import { registerBackgroundDispatcher } from './src/firebase';

// The background push handler must exist before the root component is registered.
registerBackgroundDispatcher();
registerRootComponent(AppEntry);
