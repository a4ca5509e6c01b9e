import { render, screen } from '../../../test/render';

import Text from '.';

describe('Text', () => {
  test.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)('in the %s theme shows %s', (theme, expected) => {
    render(<Text>Label</Text>, { dark: theme === 'dark' });
    expect(screen.getByText('Label')).toHaveStyle({ color: expected });
  });

  test.each(['light', 'dark'] as const)('a colour in style wins in the %s theme', (theme) => {
    render(
      <Text style={{ color: '#3699ff' }} numberOfLines={1}>
        Label
      </Text>,
      { dark: theme === 'dark' },
    );
    const label = screen.getByText('Label');
    expect(label).toHaveStyle({ color: '#3699ff' });
    expect(label.props.numberOfLines).toBe(1);
  });
});
