import { effects as auth } from './models/auth/effects';
import { effects as calendar } from './models/calendar/effects';
import { effects as dashboard } from './models/dashboard/effects';
import { effects as portfolio } from './models/portfolio/effects';
import { effects as topDivStocks } from './models/topDivStocks/effects';
import { effects as user } from './models/user/effects';
import { effects as watchlist } from './models/watchlist/effects';
import { readStoredRecords } from './storedRecords';

/**
 * What the store needs only once it talks to the server: the effects of the models that call it
 * and read its replies, and the reading of the server's records kept on the device. It holds the
 * reply schemas and their library, so the web build fetches it with the signed-in screens and a
 * signed-out start goes without it (see serverPartSource).
 */
export const serverPart = {
  modelEffects: { auth, calendar, dashboard, portfolio, topDivStocks, user, watchlist },
  readStoredRecords,
};

export type ServerPart = typeof serverPart;
export type ServerModel = keyof ServerPart['modelEffects'];
