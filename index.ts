import './app/GestureRoot';

import App from './app/App';
import { Push } from './app/native/Push';
import { registerRoot } from './app/native/registerRoot';
import { startCrashReporter } from './app/services/crashReporter';

startCrashReporter();
// The app acts on a background message only when the user opens it.
Push.setBackgroundHandler(async () => undefined);
registerRoot(App);
