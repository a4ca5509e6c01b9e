export { default as Text } from './Text';
export { default as Touchable } from './Touchable';
