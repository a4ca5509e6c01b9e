import Colors from './colors';
import themeColors from './themeColors';

type Pairs = Omit<typeof Colors, 'charts'>;
type PairName = { [K in keyof Pairs]: K extends `${infer Name}Light` ? Name : never }[keyof Pairs];

function scheme(suffix: 'Light' | 'Dark'): Record<PairName, string> {
  const names = Object.keys(Colors).filter((key) => key.endsWith('Light')) as `${PairName}Light`[];
  const entries = names.map((key) => {
    const name = key.slice(0, -'Light'.length) as PairName;
    return [name, Colors[`${name}${suffix}`]] as const;
  });
  return Object.fromEntries(entries) as Record<PairName, string>;
}

const { LightThemeColors, DarkThemeColors } = themeColors;

/**
 * The colours of one scheme by what they paint. The shared pairs of `Colors` come first under
 * their plain name; the rest are the kit's own.
 */
const light = {
  ...scheme('Light'),
  text: LightThemeColors.text,
  card: LightThemeColors.card,
  border: LightThemeColors.border,
  separator: '#f6f6f6',
  chartLegend: Colors.charts.legendTextLight,
  /** The donut's slice of everything past its last named slice. */
  restSlice: '#f0f0f0',
  /** The border of the line chart's touch card. */
  tooltipBorder: '#e0e0e0',
};

export type Palette = { readonly [K in keyof typeof light]: string };

const dark: Palette = {
  ...scheme('Dark'),
  text: DarkThemeColors.text,
  card: DarkThemeColors.card,
  border: DarkThemeColors.border,
  separator: '#353535',
  chartLegend: Colors.charts.legendTextDark,
  restSlice: '#70707060',
  tooltipBorder: '#404040',
};

export const palettes: Readonly<Record<'light' | 'dark', Palette>> = { light, dark };
