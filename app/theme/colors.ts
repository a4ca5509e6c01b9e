/**
 * The app's shared colours, each as a light and a dark member. Widgets pick one by the navigation
 * theme's `dark` flag; an eight-digit value carries its opacity in the last two digits.
 */
const Colors = {
  backgroundLight: '#ffffff',
  backgroundDark: '#282831',
  positiveLight: '#1bc5bd',
  positiveDark: '#5cd59b',
  negativeLight: '#f64e60',
  negativeDark: '#f27362',
  primaryLight: '#3699ff',
  primaryDark: '#00aff5',
  infoLight: '#8950fc',
  infoDark: '#9a6afa',
  warningLight: '#ffa800',
  warningDark: '#fea135',
  mutedLight: '#7e8299',
  mutedDark: '#adb5bd',
  preloaderBackgroundLight: '#eeeeee',
  preloaderBackgroundDark: '#494951',
  preloaderAnimationLight: '#dbdbdb',
  preloaderAnimationDark: '#5e5e67',
  primaryTransparentLight: '#e1f0ff',
  primaryTransparentDark: '#78c9ea2e',
  infoTransparentLight: '#eee5ff',
  infoTransparentDark: '#9a6afa1a',
  highlightBgLight: '#f3f6f9',
  highlightBgDark: '#32323e',
  charts: {
    // Six digits on purpose: widgets append a two-digit opacity to these.
    legendTextLight: '#7E8299',
    legendTextDark: '#adb5bd',
  },
} as const;

export default Colors;
