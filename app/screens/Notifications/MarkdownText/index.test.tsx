/*
 * Renders markdown through the real renderer and inspects what reaches the tree: which images are
 * drawn, and which margins the paragraphs end up with.
 */
import { Image, StyleSheet } from 'react-native';

import { render, screen } from '../../../../test/render';
import MarkdownText from '.';

// The renderer's image asks the platform for the image's size, which no test answers.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a text draws images of the help site only; others, plain http and bare hosts draw nothing', () => {
  render(
    <MarkdownText
      text={[
        '![help](https://help.marrowick.example/a.png)',
        '![plain](http://help.marrowick.example/b.png)',
        '![bare](help.marrowick.example/c.png)',
        '![pixel](https://tracker.example/d.gif)',
      ].join('\n\n')}
    />,
  );
  // The alt text becomes the image's accessibility label, which is how the cases are told apart.
  expect(screen.getByLabelText('help')).toHaveProp('source', {
    uri: 'https://help.marrowick.example/a.png',
  });
  for (const refused of ['plain', 'bare', 'pixel']) {
    expect(screen.queryByLabelText(refused)).toBeNull();
  }
});

test('paragraphs keep their margins between each other only, so the text sits where its holder puts it', () => {
  render(<MarkdownText text={'One.\n\nTwo.\n\nThree.'} />);
  // Keeps host nodes, whose type is a string, so a style is not counted twice through its
  // component. Of these, the wrapping ones are the paragraphs.
  const margins = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style !== undefined,
  )
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style.flexWrap === 'wrap')
    .map(({ marginTop, marginBottom }) => [marginTop, marginBottom]);
  // The first paragraph loses its top margin, the last its bottom one, and the middle keeps both.
  expect(margins).toEqual([
    [0, 10],
    [10, 10],
    [10, 0],
  ]);
});
