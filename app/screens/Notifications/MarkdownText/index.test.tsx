import { Image } from 'react-native';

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
  expect(screen.getByLabelText('help')).toHaveProp('source', {
    uri: 'https://help.marrowick.example/a.png',
  });
  for (const refused of ['plain', 'bare', 'pixel']) {
    expect(screen.queryByLabelText(refused)).toBeNull();
  }
});
