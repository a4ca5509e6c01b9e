/**
 * Gives `.svg` imports the SvgImage type; the inner import keeps this declaration ambient.
 */
declare module '*.svg' {
  import type { SvgImage } from './app/utils/svgImage';
  const content: SvgImage;
  export default content;
}
