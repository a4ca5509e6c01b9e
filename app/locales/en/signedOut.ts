import type { SignedOutTable } from '../i18n';

import app from './app';
import auth from './auth';
import common from './common';
import layout from './layout';
import plurals from './plurals';
import types from './types';
import user from './user';

/** The namespaces the signed-out screens read, set up at start. */
const strings: SignedOutTable = { app, auth, common, layout, plurals, types, user };

export default strings;
