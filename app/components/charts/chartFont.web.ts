/**
 * The font of a chart's drawn texts. A browser draws the text of a drawing in its own default
 * (serif) font, so it is given the system font stack that react-native-web gives the app's
 * texts.
 */
export const CHART_FONT_FAMILY: string | undefined =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
