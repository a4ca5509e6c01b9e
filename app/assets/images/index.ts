/*
 * Collects the app's SVG icons into one object, so that a widget can pick an image by key without
 * knowing its file. The keys are camelCase whatever the file is called: `bellOutline` comes from
 * bell-outline.svg and `trendingUp` from trending_up.svg. Renaming a file therefore touches its
 * import alone, while renaming a key touches the code that reads it. Components such as Arrow and
 * AssetCalendar read keys of these names through `resources.images` of the locales module. The
 * broker logos hang below as a nested group and are reached with one more step, as in
 * `images.brokers.xtb`.
 */
import brokers from './brokers';
import Add from './add.svg';
import Apple from './apple.svg';
import ArrowDown from './arrowDown.svg';
import ArrowLeft from './arrowLeft.svg';
import ArrowRight from './arrowRight.svg';
import BellOutline from './bell-outline.svg';
import CalendarOutline from './calendarOutline.svg';
import CardCalendar from './cardCalendar.svg';
import CaretDown from './caretDown.svg';
import CaretUp from './caretUp.svg';
import Check from './check.svg';
import Circle from './circle.svg';
import Clear from './clear.svg';
import Cut from './cut.svg';
import Delete from './delete.svg';
import Dots from './dots.svg';
import Edit from './edit.svg';
import Email from './email.svg';
import Google from './google.svg';
import Help from './help.svg';
import Logo from './logo.svg';
import Logout from './logout.svg';
import NewPortfolioApi from './newPortfolioApi.svg';
import NewPortfolioDemo from './newPortfolioDemo.svg';
import NewPortfolioLoadReport from './newPortfolioLoadReport.svg';
import NewPortfolioManual from './newPortfolioManual.svg';
import NewPortfolioSync from './newPortfolioSync.svg';
import Portfolio1 from './portfolio1.svg';
import Portfolio2 from './portfolio2.svg';
import PortfolioComposite from './portfolioComposite.svg';
import Refresh from './refresh.svg';
import ScrollArrowUp from './scrollArrowUp.svg';
import Sort from './sort.svg';
import TabCalendar from './tabCalendar.svg';
import TabDashboard from './tabDashboard.svg';
import TabPortfolio from './tabPortfolio.svg';
import TabProfile from './tabProfile.svg';
import Telegram from './telegram.svg';
import Tick from './tick.svg';
import Split from './split.svg';
import InfoCircle from './infoCircle.svg';
import Moon from './moon.svg';
import Suset from './suset.svg';
import Search from './search.svg';
import FreqQuarterly from './freq-quarterly.svg';
import FreqAnnual from './freq-annual.svg';
import FreqMonthly from './freq-monthly.svg';
import FreqSemiannual from './freq-semiannual.svg';
import FreqOther from './freq-other.svg';
import Star from './star.svg';
import StarSecondary from './star-secondary.svg';
import StarSecondaryOutline from './star-secondary-outline.svg';
import Checkmark from './checkmark.svg';
import Settings from './settings.svg';
import TrendingUp from './trending_up.svg';
import TrendingDown from './trending_down.svg';
import Yandex from './yandex.svg';
import ShieldCheck from './shield-check.svg';
import Share from './share.svg';

/** The icon registry: vector images drawn in one colour, which a widget may tint. */
const images = {
  add: Add,
  apple: Apple,
  arrowDown: ArrowDown,
  arrowLeft: ArrowLeft,
  arrowRight: ArrowRight,
  bellOutline: BellOutline,
  calendarOutline: CalendarOutline,
  cardCalendar: CardCalendar,
  caretDown: CaretDown,
  caretUp: CaretUp,
  check: Check,
  circle: Circle,
  clear: Clear,
  cut: Cut,
  delete: Delete,
  dots: Dots,
  edit: Edit,
  email: Email,
  google: Google,
  help: Help,
  logo: Logo,
  logout: Logout,
  newPortfolioApi: NewPortfolioApi,
  newPortfolioDemo: NewPortfolioDemo,
  newPortfolioLoadReport: NewPortfolioLoadReport,
  newPortfolioManual: NewPortfolioManual,
  newPortfolioSync: NewPortfolioSync,
  portfolio1: Portfolio1,
  portfolio2: Portfolio2,
  portfolioComposite: PortfolioComposite,
  refresh: Refresh,
  scrollArrowUp: ScrollArrowUp,
  sort: Sort,
  tabCalendar: TabCalendar,
  tabDashboard: TabDashboard,
  tabPortfolio: TabPortfolio,
  tabProfile: TabProfile,
  telegram: Telegram,
  tick: Tick,
  split: Split,
  infoCircle: InfoCircle,
  moon: Moon,
  suset: Suset,
  search: Search,
  freqQuarterly: FreqQuarterly,
  freqAnnual: FreqAnnual,
  freqMonthly: FreqMonthly,
  freqSemiannual: FreqSemiannual,
  freqOther: FreqOther,
  star: Star,
  starSecondary: StarSecondary,
  starSecondaryOutline: StarSecondaryOutline,
  checkmark: Checkmark,
  settings: Settings,
  trendingUp: TrendingUp,
  trendingDown: TrendingDown,
  yandex: Yandex,
  shieldCheck: ShieldCheck,
  share: Share,
  brokers,
} as const;

/**
 * Code that walks over the entries must treat `brokers` apart: its value is a map of images and
 * not an image, and its logos keep their own colours, so the tinting meant for the other icons
 * does not suit them. `delete` works as a key, as in `images.delete`, but it is a reserved word
 * and needs another name when destructured. The object is read-only for the type checker, and a
 * misspelt key is a compile error as long as the key is written out in code.
 */
export default images;
