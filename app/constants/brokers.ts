import { APP_ID } from './config';
import { BrokerSyncIds } from './enums';
import resources from '../locales';

type Icon = (typeof resources.images)['portfolio1'];

/** Broker identifiers as the server names them in portfolios and in the broker list. */
export const brokers = {
  AlfaDirect: 'AlfaDirect',
  Ameritrade: 'Ameritrade',
  Aton: 'Aton',
  BKS: 'BKS',
  Binance: 'Binance',
  Degiro: 'Degiro',
  Disnat: 'Disnat',
  EJC: 'EJC',
  Etoro: 'Etoro',
  Exante: 'Exante',
  Fidelity: 'Fidelity',
  FF: 'FF',
  Finam: 'Finam',
  Firstrade: 'Firstrade',
  Freetrade: 'Freetrade',
  Gazprombank: 'Gazprombank',
  IBKR: 'IBKR',
  InteractiveInvestor: 'InteractiveInvestor',
  J2T: 'J2T',
  JetLend: 'JetLend',
  Lightyear: 'Lightyear',
  M1Finance: 'M1Finance',
  NBDB: 'NBDB',
  Nordnet: 'Nordnet',
  /** A report from no listed broker (a spreadsheet import). */
  Other: 'Other',
  Otkritie: 'Otkritie',
  PSB: 'PSB',
  Questrade: 'Questrade',
  RBC: 'RBC',
  Revolut: 'Revolut',
  Robinhood: 'Robinhood',
  SaxoTraderGO: 'SaxoTraderGO',
  SBER: 'SBER',
  Scwab: 'CharlesSchwab',
  Sharesies: 'Sharesies',
  Solid: 'Solid',
  TastyTrade: 'TastyTrade',
  Tiger: 'Tiger',
  Tinkoff: 'Tinkoff',
  Trading212: 'Trading212',
  VTB: 'VTB',
  Vanguard: 'Vanguard',
  Wealthsimple: 'Wealthsimple',
  Webull: 'Webull',
  XTB: 'XTB',
} as const;

export type BrokerId = (typeof brokers)[keyof typeof brokers];

const logos = resources.images.brokers;

/** Broker identifier to its logo; readers fall back to their own icon for an unknown broker. */
export const brokerIcons: { readonly [broker: string]: Icon | undefined } = {
  AlfaDirect: logos.alfa,
  Ameritrade: logos.ameritrade,
  Aton: logos.aton,
  BKS: logos.bks,
  Binance: logos.binance,
  Degiro: logos.degiro,
  Disnat: logos.disnat,
  EJC: logos.ejc,
  Etoro: logos.etoro,
  Exante: logos.exante,
  Fidelity: logos.fidelity,
  FF: logos.ff,
  Finam: logos.finam,
  Firstrade: logos.firstrade,
  Freetrade: logos.freetrade,
  Gazprombank: logos.gazprombank,
  IBKR: APP_ID === 'quenby' ? logos.ibkr_quenby : logos.ibkr,
  InteractiveInvestor: logos.interactiveinvestor,
  J2T: logos.finam,
  JetLend: logos.jetlend,
  Lightyear: logos.lightyear,
  M1Finance: logos.m1,
  NBDB: logos.nbdb,
  Nordnet: logos.nordnet,
  Other: resources.images.portfolio1,
  Otkritie: logos.otkritie,
  PSB: logos.psb,
  Questrade: logos.questrade,
  RBC: logos.rbc,
  Revolut: logos.revolut,
  Robinhood: logos.robinhood,
  SaxoTraderGO: logos.saxotradergo,
  SBER: logos.sber,
  CharlesSchwab: logos.schwab,
  Sharesies: logos.sharesies,
  Solid: logos.solid,
  TastyTrade: logos.tastytrade,
  Tiger: logos.tiger,
  Tinkoff: logos.tink,
  Trading212: logos.trading212,
  VTB: logos.vtb,
  Vanguard: logos.vanguard,
  Wealthsimple: logos.wealthsimple,
  Webull: logos.webull,
  XTB: logos.xtb,
} satisfies Record<BrokerId, Icon>;

/**
 * Connection to its sync provider. Tinkoff, Binance and JetLend are direct connections set up in
 * the app's own form; yodlee and snaptrade are aggregators set up in their own web pages.
 */
export const brokerSyncIds = {
  Tinkoff: BrokerSyncIds.Tinkoff,
  Binance: BrokerSyncIds.Binance,
  yodlee: BrokerSyncIds.Yodlee,
  snaptrade: BrokerSyncIds.Snaptrade,
  JetLend: BrokerSyncIds.JetLend,
} as const;
