import { brokers } from './brokers';
import { BrokerSyncIds } from './enums';

export type SyncForm = 'binance' | 'jetlend' | 'tinkoff';

/** A broker whose own programming interface the app connects. */
export type SyncBroker = {
  form: SyncForm;
  provider: BrokerSyncIds;
  /** Shown behind the translated word for a brokerage connection. */
  title: string;
  /** The `method` of the analytics event `connect`. */
  method: string;
  /** The server imports the first data after the connection: the screen waits for it. */
  waitsForImport: boolean;
};

const SYNC_BROKERS: Readonly<Record<string, SyncBroker>> = {
  [brokers.Binance]: {
    form: 'binance',
    provider: BrokerSyncIds.Binance,
    title: 'Binance API',
    method: 'binance_api',
    waitsForImport: true,
  },
  [brokers.JetLend]: {
    form: 'jetlend',
    provider: BrokerSyncIds.JetLend,
    title: 'JetLend API',
    method: 'jetlend_api',
    waitsForImport: true,
  },
  [brokers.Tinkoff]: {
    form: 'tinkoff',
    provider: BrokerSyncIds.Tinkoff,
    title: 'Tinkoff InvestAPI',
    method: 'tinkoff_api',
    waitsForImport: false,
  },
};

/** The connection of a broker, or null for a broker the app has no form for. */
export const syncBrokerOf = (brokerId: string | null | undefined): SyncBroker | null =>
  (brokerId && Object.hasOwn(SYNC_BROKERS, brokerId) && SYNC_BROKERS[brokerId]) || null;

/** The exchange's own site, with its help articles by language. */
const BINANCE_SITE = 'https://www.binance.com';
/** The maker's Russian-language help site, where the Russian brokers' articles are. */
const RUSSIAN_HELP_SITE = 'https://help.marrowick.example/ru';

/** The article on getting the keys or the token of a broker; null for a broker without one. */
export function instructionsAddress(form: SyncForm | undefined, language: string): string | null {
  switch (form) {
    case 'binance':
      return `${BINANCE_SITE}/${language}/support/faq/detail/360002502072`;
    case 'jetlend':
      return `${RUSSIAN_HELP_SITE}/intieghratsiia-jetlend-api`;
    case 'tinkoff':
      return `${RUSSIAN_HELP_SITE}/tinkoff-api`;
    default:
      return null;
  }
}
