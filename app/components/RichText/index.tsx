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

function slots(components: RichTextComponents): Record<string, ReactElement> {
  return Object.fromEntries(
    Object.entries(components).map(([tag, element]) => [
      tag,
      <TagSlot key={tag} element={element} />,
    ]),
  );
}

/**
 * A text cut at its tags, each tag shown through the caller's component. The values are filled into
 * the pieces only after the text has been cut, so a value that a user typed is never read as tags
 * or placeholders. (With a `count`, Trans fills the values before cutting; it escapes them for
 * that, so they are still never read as tags.)
 */
export function RichText({
  i18nKey,
  components,
  values,
  t,
  ns,
  defaults,
  count,
  ...textProps
}: RichTextProps) {
  // The fallback text as Trans's content: a text is given, so Trans cuts it before filling values.
  const fallback = defaults ?? i18nKey.slice(i18nKey.indexOf(':') + 1);
  return (
    <Text {...textProps}>
      <Trans
        i18nKey={i18nKey}
        components={slots(components)}
        tOptions={values}
        t={t}
        ns={ns}
        count={count}
      >
        {fallback}
      </Trans>
    </Text>
  );
}
