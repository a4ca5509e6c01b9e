import Markdown, {
  MarkdownIt,
  renderRules,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Linking, Text, View } from 'react-native';

import { API_BASE_URL, HELP_BASE_URL } from '../../../constants/config';
import { logDebug } from '../../../services/log';
import useThemedStyles from '../../../theme/useThemedStyles';
import { isImageAllowed } from './imageRule';
import { linkTarget } from './linkTarget';
import makeStyles, { blockEdges } from './styles';

// Raw HTML in a text stays text: the server's texts never draw markup of their own.
const parser = MarkdownIt({ html: false, typographer: true });

// The renderer's own image rule loads any address, and puts https:// in front of a bare one; an
// image from anywhere but the help site and the API draws nothing.
const { image: drawImage } = renderRules(Text);
const rules: RenderRules = {
  image: (node, ...rest) =>
    isImageAllowed(node.attributes.src ?? '', [HELP_BASE_URL, API_BASE_URL])
      ? drawImage?.(node, ...rest)
      : null,
  // The space around the text is its holder's to give: the paragraphs keep their margins only
  // between each other, so a card without a title shows no empty line above its text.
  paragraph: (node, children, parents, styles) => {
    const [holder] = parents;
    const outer = holder?.type === 'body';
    return (
      <View
        key={node.key}
        style={[
          styles._VIEW_SAFE_paragraph,
          outer && node.index === 0 && blockEdges.first,
          outer && node.index === holder.children.length - 1 && blockEdges.last,
        ]}
      >
        {children}
      </View>
    );
  },
};

/** A notification's markdown body; its links open only where `linkTarget` allows. */
function MarkdownText({ text }: { text: string }) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();

  const onLinkPress = useCallback(
    (url: string) => {
      const target = linkTarget(url, HELP_BASE_URL);
      if (target === 'helpView') {
        navigation.navigate('modalNav', { screen: 'helpView', params: { url, title: '' } });
      } else if (target === 'browser') {
        Linking.openURL(url).catch((error: unknown) => logDebug('MarkdownText', String(error)));
      }
      // The renderer opens nothing by itself.
      return false;
    },
    [navigation],
  );

  return (
    <Markdown markdownit={parser} rules={rules} style={styles} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}

export default memo(MarkdownText);
