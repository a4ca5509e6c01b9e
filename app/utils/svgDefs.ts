import type { ComponentType, PropsWithChildren } from 'react';
import { Defs } from 'react-native-svg';

/**
 * The container of an SVG's gradients and clip paths. The library's web typings give it no
 * children, though it holds them on every platform.
 */
export const SvgDefs = Defs as ComponentType<PropsWithChildren>;
