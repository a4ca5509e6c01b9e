import type { TFunction } from 'i18next';
import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

/** Tag name (a number, or `strong`) to the component that shows it; a list is read by number. */
export type RichTextComponents =
  readonly ReactElement[] | { readonly [tagName: string]: ReactElement };

export type RichTextProps = TextProps & {
  /** The key of a row, or a text with placeholders and tags that no table holds. */
  i18nKey: string;
  components: RichTextComponents;
  values?: Record<string, unknown>;
  /** The caller's translation function; its namespace is the one the key belongs to. */
  t?: TFunction;
  ns?: string | readonly string[];
  /** Shown when no table holds the key; otherwise the key itself shows, without its namespace. */
  defaults?: string;
  count?: number;
};

// The text of a tag pair goes inside the component; an empty pair or a self-closing tag shows the
// component as the caller made it, with its own content (an amount, a badge, a dot).
function TagSlot({ element, children }: { element: ReactElement; children?: ReactNode }) {
  return Children.count(children) === 0 ? element : cloneElement(element, undefined, children);
}

/**
 * Numbered tags take the child at their index and each value is a child `{ name: value }`: Trans
 * then cuts the text at its tags first and fills the values into the pieces, so a value that a
 * user typed is never read as tags or placeholders.
 */
function transParts(components: RichTextComponents, values: Record<string, unknown>) {
  const children: (ReactNode | Record<string, unknown>)[] = [];
  const named: Record<string, ReactElement> = {};
  for (const [tag, element] of Object.entries(components)) {
    const slot = <TagSlot key={tag} element={element} />;
    if (/^\d+$/.test(tag)) children[Number(tag)] = slot;
    else named[tag] = slot;
  }
  for (const [name, value] of Object.entries(values)) children.push({ [name]: value });
  return { children, named: Object.keys(named).length > 0 ? named : undefined };
}

/** A text cut at its tags, each tag shown through the caller's component. */
export function RichText({
  i18nKey,
  components,
  values = {},
  t,
  ns,
  defaults,
  count,
  ...textProps
}: RichTextProps) {
  const { children, named } = transParts(components, values);
  return (
    <Text {...textProps}>
      <Trans
        i18nKey={i18nKey}
        components={named}
        t={t}
        ns={ns}
        defaults={defaults ?? i18nKey.slice(i18nKey.indexOf(':') + 1)}
        count={count}
      >
        {children}
      </Trans>
    </Text>
  );
}
