/** The font of a chart's drawn texts: a phone draws them in the system font the app uses. */
export const CHART_FONT_FAMILY: string | undefined = undefined;
