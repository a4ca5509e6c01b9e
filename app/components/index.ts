export { default as Arrow } from './Arrow';
export { default as Button } from './Button';
export { default as ButtonLink } from './ButtonLink';
export { default as ContextMenu } from './ContextMenu';
export { default as LinearGradient } from './LinearGradient';
export { default as Separator, SEPARATOR_HEIGHT } from './Separator';
export { default as SiteView } from './SiteView';
export { default as Text } from './Text';
export { default as Touchable } from './Touchable';
