/*
 * Gathers the broker logo SVGs into one map from slug to imported image, which the icon registry
 * one folder up mounts under its own `brokers` key. A new logo takes three steps: the SVG file,
 * its import and its entry in the map. Look a logo up by the key and not by the import name, since
 * the two differ in case and `ibkr_quenby` keeps an underscore that `IbkrQuenby` lacks. `as const`
 * makes the entries read-only to the type checker but does not freeze the object at run time.
 */
import Alfa from './alfa.svg';
import Ameritrade from './ameritrade.svg';
import Aton from './aton.svg';
import Binance from './binance.svg';
import Bks from './bks.svg';
import Degiro from './degiro.svg';
import Disnat from './disnat.svg';
import Ejc from './ejc.svg';
import Etoro from './etoro.svg';
import Exante from './exante.svg';
import Fidelity from './fidelity.svg';
import Ff from './ff.svg';
import Finam from './finam.svg';
import Firstrade from './firstrade.svg';
import Freetrade from './freetrade.svg';
import Gazprombank from './gazprombank.svg';
import Ibkr from './ibkr.svg';
import IbkrQuenby from './ibkr_quenby.svg';
import Interactiveinvestor from './interactiveinvestor.svg';
import Jetlend from './jetlend.svg';
import Lightyear from './lightyear.svg';
import M1 from './m1.svg';
import Nbdb from './nbdb.svg';
import Nordnet from './nordnet.svg';
import Otkritie from './otkritie.svg';
import Psb from './psb.svg';
import Questrade from './questrade.svg';
import Rbc from './rbc.svg';
import Revolut from './revolut.svg';
import Robinhood from './robinhood.svg';
import Saxotradergo from './saxotradergo.svg';
import Sber from './sber.svg';
import Schwab from './schwab.svg';
import Sharesies from './sharesies.svg';
import Solid from './solid.svg';
import Tastytrade from './tastytrade.svg';
import Tiger from './tiger.svg';
import Tink from './tink.svg';
import Trading212 from './trading212.svg';
import Vanguard from './vanguard.svg';
import Vtb from './vtb.svg';
import Wealthsimple from './wealthsimple.svg';
import Webull from './webull.svg';
import Xtb from './xtb.svg';

/** Broker logos by slug, drawn in their own colours. */
const brokers = {
  alfa: Alfa,
  ameritrade: Ameritrade,
  aton: Aton,
  binance: Binance,
  bks: Bks,
  degiro: Degiro,
  disnat: Disnat,
  ejc: Ejc,
  etoro: Etoro,
  exante: Exante,
  fidelity: Fidelity,
  ff: Ff,
  finam: Finam,
  firstrade: Firstrade,
  freetrade: Freetrade,
  gazprombank: Gazprombank,
  ibkr: Ibkr,
  ibkr_quenby: IbkrQuenby,
  interactiveinvestor: Interactiveinvestor,
  jetlend: Jetlend,
  lightyear: Lightyear,
  m1: M1,
  nbdb: Nbdb,
  nordnet: Nordnet,
  otkritie: Otkritie,
  psb: Psb,
  questrade: Questrade,
  rbc: Rbc,
  revolut: Revolut,
  robinhood: Robinhood,
  saxotradergo: Saxotradergo,
  sber: Sber,
  schwab: Schwab,
  sharesies: Sharesies,
  solid: Solid,
  tastytrade: Tastytrade,
  tiger: Tiger,
  tink: Tink,
  trading212: Trading212,
  vanguard: Vanguard,
  vtb: Vtb,
  wealthsimple: Wealthsimple,
  webull: Webull,
  xtb: Xtb,
} as const;

/**
 * A plain object also answers to the names it inherits, so a slug that comes from data needs an
 * `Object.hasOwn` test before the lookup, as Arrow does with its icons. "constructor", for one,
 * would give a function here and not undefined.
 */
export default brokers;
