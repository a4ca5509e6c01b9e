import en from './en/signedOut';
import ru from './ru/signedOut';

/**
 * The texts set up at start: the signed-out screens' namespaces. A build carries only its own
 * language's (metro.config.js resolves the other's to empty modules).
 */
const startTexts = { en, ru };

export default startTexts;
