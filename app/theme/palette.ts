/**
 * The colours of one scheme by what they paint: the app's shared colours first, then the
 * navigation theme's, then the kit's own. An eight-digit value carries its opacity in the last
 * two digits.
 */
const light = {
  background: '#ffffff',
  positive: '#1bc5bd',
  negative: '#f64e60',
  primary: '#3699ff',
  info: '#8950fc',
  warning: '#ffa800',
  muted: '#7e8299',
  preloaderBackground: '#eeeeee',
  preloaderAnimation: '#dbdbdb',
  primaryTransparent: '#e1f0ff',
  infoTransparent: '#eee5ff',
  highlightBg: '#f3f6f9',
  text: '#181c32',
  card: 'white',
  border: '#d0d0d0',
  /** The navigation theme's tint and its badge. */
  navigationPrimary: '#007bff',
  navigationBadge: '#fff',
  // Six digits on purpose: widgets append a two-digit opacity to it.
  chartLegend: '#7E8299',
  /** The donut's slice of everything past its last named slice. */
  restSlice: '#f0f0f0',
  /** The border of the line chart's touch card. */
  tooltipBorder: '#e0e0e0',
  /** Text that names no colour of its own. */
  plainText: '#000000',
  /** Header icons, arrows and the menu's actions. */
  icon: '#181c32',
  /** Labels beside values, and tickers under names. */
  label: '#8A8A8E',
  strongText: '#3f4254',
  /** The badge of an estimated payout (on `highlightBg`). */
  estimatedBadge: '#7e8299',
  /** The spinner of pull-to-refresh on iOS. */
  refreshTint: '#7e8299',
  separator: '#f6f6f6',
  pressUnderlay: '#00000018',
  draggedRow: '#e7e7e7',
  /** A picker button's face. */
  control: '#F4F6F9',
  inputBackground: '#f3f6f9',
  inputText: '#3F4253',
  inputIcon: '#7F7D83',
  button: '#5397F8',
  lightButton: '#e1f0ff',
  /** Labels and icons on a filled button. */
  onAccent: 'white',
  menu: '#ffffff',
  /** The other scheme's background: it stands out on this one's. */
  inverseBackground: '#282831',
  chip: '#ffffff',
  activeChip: '#5397F8',
  chipLabel: '#2b2c38',
  activeChipLabel: '#ffffff',
  logoBox: 'white',
  logoLetters: 'black',
  /** The product logo in the profile header. */
  productLogo: 'black',
  signInLogo: '#3F4253',
  /** The profile tab's cards. */
  panel: '#F4F6F9',
  panelSubtitle: '#6f7476',
  avatar: '#75758a',
  chevron: '#353535',
  rowSeparator: '#f2f2f2',
  /** A portfolio row of a composite's member list: its border, and its fill once chosen. */
  memberBorder: '#eff2f5',
  chosenMemberFill: '#e1f0ff',
  splitEvent: 'purple',
  amortizationEvent: 'pink',
  /** Behind the value labels of the bar and line charts, so they stay legible over the drawing. */
  chartLabelBackground: '#ffffff99',
  /** The dividend calendar's averages and its pending amounts. */
  calendarAverageDot: '#48A7F8',
  calendarPendingDot: '#7879F1',
  /** Behind a month's total in the calendar. */
  monthTotalPill: '#c9f7f5',
  /** A payout's timeline: its line, a step reached, a step to come, the received step's circle. */
  timelineLine: '#f3f6f9',
  timelineReached: '#3699ff',
  timelinePending: '#b5b5c3',
  timelineReceivedCircle: '#EEE5FF',
  /** The calendar chart's segments, by payout status. */
  calendarPaid: '#8950fcff',
  calendarDeclared: '#5397F8FF',
  calendarEstimated: '#3699ff8a',
  calendarRepayments: '#ffa800ff',
  /** Under the progress panel of a broker connection being made. */
  syncVeil: '#00000040',
};

export type Palette = { readonly [K in keyof typeof light]: string };

const dark: Palette = {
  background: '#282831',
  positive: '#5cd59b',
  negative: '#f27362',
  primary: '#00aff5',
  info: '#9a6afa',
  warning: '#fea135',
  muted: '#adb5bd',
  preloaderBackground: '#494951',
  preloaderAnimation: '#5e5e67',
  primaryTransparent: '#78c9ea2e',
  infoTransparent: '#9a6afa1a',
  highlightBg: '#32323e',
  text: '#e5e5e5',
  card: '#32323E',
  border: '#606060',
  navigationPrimary: '#1785ff',
  navigationBadge: '#fff',
  chartLegend: '#adb5bd',
  restSlice: '#70707060',
  tooltipBorder: '#404040',
  plainText: '#ffffff',
  icon: 'white',
  label: '#a1a1a8',
  strongText: '#e9ecef',
  estimatedBadge: '#dee2e6',
  refreshTint: '#e4e6ef',
  separator: '#353535',
  pressUnderlay: '#ffffff45',
  draggedRow: '#626269',
  control: '#4E505E',
  inputBackground: '#424451',
  inputText: '#f8f9fa',
  inputIcon: '#999AA1',
  button: '#4EACEF',
  lightButton: '#424D5C',
  onAccent: 'white',
  menu: '#32323e',
  inverseBackground: '#ffffff',
  chip: '#2b2c38',
  activeChip: '#ffffff',
  chipLabel: '#ffffff',
  activeChipLabel: '#2b2c38',
  logoBox: '#E2E2E4',
  logoLetters: 'black',
  productLogo: 'white',
  signInLogo: '#e5e5e5',
  panel: '#3f3f4a',
  panelSubtitle: '#CDCFD0',
  avatar: '#6a6a7c',
  chevron: '#F7F9FA',
  rowSeparator: '#353535',
  /** A portfolio row of a composite's member list: its border, and its fill once chosen. */
  memberBorder: '#495057',
  chosenMemberFill: '#424D5C',
  splitEvent: 'purple',
  amortizationEvent: 'pink',
  chartLabelBackground: '#28283190',
  calendarAverageDot: '#48A7F8',
  calendarPendingDot: '#7879F1',
  monthTotalPill: '#31393C',
  timelineLine: '#495057',
  timelineReached: '#3699ff',
  timelinePending: '#b5b5c3',
  timelineReceivedCircle: '#3D3852',
  calendarPaid: '#9a6afaff',
  calendarDeclared: '#4EACEFFF',
  calendarEstimated: '#00aff585',
  calendarRepayments: '#fea135ff',
  syncVeil: '#00000070',
};

export const palettes: Readonly<Record<'light' | 'dark', Palette>> = { light, dark };

/** Whether a style sheet is being made for the dark scheme, for what differs beyond colour. */
export const isDarkPalette = (palette: Palette): boolean => palette === dark;

/** Colours that are the same in both schemes. */
export const fixedColors = {
  /** Under a dialog or a menu. */
  backdrop: '#00000066',
  /** Under the loading spinner, which takes the whole screen. */
  loadingVeil: '#00000080',
  toast: '#505050ea',
  /** Transparent white: a blend from it to a colour never passes through grey. */
  clear: '#ffffff00',
  shadow: '#000000',
  softShadow: '#aaa',
  spinner: '#8950FC',
  /** The loaders' spinner on iOS. */
  mutedSpinner: '#7e8299',
  /** The turns of the Android pull-to-refresh spinner. */
  refreshSpinner: ['#8950FC', '#6D8BFF'],
  scrollTopButton: '#3699ff',
  explanation: '#b5b5c3',
  /** The dashboard's pill button to the analytics. */
  pill: '#404446',
  /** The server's word on why a goal has no projection yet. */
  unavailableMessage: 'darkgray',
  /** Destructive actions: signing out, deleting the account. */
  danger: '#FF5247',
  link: '#3699ff',
  /** The question beside the signed-out forms' account link. */
  accountPrompt: '#7e8299',
  /** The plain and composite portfolio icons; broker logos keep their colours. */
  portfolioTint: '#adb5bd',
  /** The result blocks of a report import, under white text. */
  importSuccess: 'rgba(27,197,189,0.9)',
  importWarning: 'rgba(255,168,0,0.9)',
  importError: 'rgba(246,78,96,0.9)',
  /** The sweeping bar of a broker connection being made. */
  syncBar: '#6f42c1',
  /** A text button that removes a broker connection. */
  disconnect: '#f64e60',
  /** Behind a web page that paints no background of its own, as a browser shows it. */
  webPage: 'white',
} as const;
