import './src/app/gesture_handler_setup';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/bootstrap';
import { registerBackgroundDispatcher } from './src/firebase';

// The background push handler must exist before the root component is registered.
registerBackgroundDispatcher();
registerRootComponent(AppEntry);
