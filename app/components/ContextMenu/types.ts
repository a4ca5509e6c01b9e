import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One action of a context menu. */
export type ContextMenuAction = {
  /** Handed to `onAction` when the user chooses the action. */
  id: string;
  title: string;
  /** iOS: the name of a system symbol drawn beside the title; Android: "", no image. */
  image?: string;
  /** The check mark of an action in a checkable group. */
  state?: 'on' | 'off';
  titleColor?: string;
  attributes?: { destructive?: boolean; hidden?: boolean; disabled?: boolean };
};

export type ContextMenuProps = {
  /** One ungrouped menu; `actionGroups` instead shows groups apart, in their order. */
  actions?: readonly ContextMenuAction[];
  actionGroups?: readonly (readonly ContextMenuAction[])[];
  /** The titles of the groups, by group index. */
  actionGroupTitles?: readonly string[];
  /** Groups in which one action at a time carries the check mark. */
  singleCheckableGroups?: readonly number[];
  /** Groups in which every action carries its own check mark. */
  multiCheckableGroups?: readonly number[];
  onAction?: (id: string) => void;
  /** The style of the anchor's container. */
  style?: StyleProp<ViewStyle>;
  /** The anchor's name for assistive technology, when its content is a picture. */
  accessibilityLabel?: string;
  /** The anchor from which the menu opens. */
  children?: ReactNode;
};
