/*
 * Checks the button's presses, its loading and disabled states, the place of its icon and its
 * colour sets. `show` renders one button with a mock `onPress` and returns a `rerender` that lays
 * new props over the first ones. Time is faked throughout, so each test moves the clock with
 * `wait` before it reads a press count or a settled opacity.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  touchableLook,
  type RenderOptions,
} from '../../../test/render';
import resources from '../../locales';

import Button, { type ButtonProps } from '.';

const Icon = resources.images.add;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(props: Partial<ButtonProps>, options: RenderOptions = {}) {
  const onPress = jest.fn();
  // The order of the spreads matters: `props` override the defaults and `extra` overrides both, so
  // `rerender({ loading: false })` keeps the icon given to `show`.
  const element = (extra: Partial<ButtonProps>) => (
    <Button testID="button" text="Save" onPress={onPress} {...props} {...extra} />
  );
  const view = render(element({}), options);
  return { onPress, rerender: (extra: Partial<ButtonProps>) => view.rerender(element(extra)) };
}

const look = () => touchableLook(screen.getByTestId('button'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Button', () => {
  test('takes a press', () => {
    const { onPress } = show({});
    fireEvent.press(screen.getByText('Save'));
    wait(20);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading shows only the white spinner, dimmed, and ignores presses', () => {
    const { onPress, rerender } = show({ loading: true, image: Icon });
    expect(screen.getByTestId('button-loading').props.color).toBe('white');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('button-image-left')).toBeNull();
    expect(look().opacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('button'));
    // The wait matters most where no call is expected: without it the check could pass before a
    // delayed press had arrived.
    wait(20);
    expect(onPress).not.toHaveBeenCalled();

    rerender({ loading: false });
    // Leaves time for the opacity to return from 0.6 to 1 before it is read.
    wait(250);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(look().opacity).toBe(1);
    fireEvent.press(screen.getByText('Save'));
    wait(20);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('when disabled is dimmed and ignores presses', () => {
    const { onPress } = show({ disabled: true });
    expect(look().opacity).toBe(0.6);
    fireEvent.press(screen.getByText('Save'));
    wait(20);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The gap sits on the side of the icon that faces the label. The third row has an empty label,
  // so the icon gets no margin on either side.
  test.each([
    ['left', 'Save', { marginRight: 8 }],
    ['right', 'Save', { marginLeft: 8 }],
    ['left', '', { marginRight: undefined, marginLeft: undefined }],
  ] as const)('an icon on the %s of label %j keeps its gap %j', (position, text, gap) => {
    show({ image: Icon, imagePosition: position, text });
    const icon = screen.getByTestId(`button-image-${position}`);
    expect(icon).toHaveStyle({ width: 15, height: 15, ...gap });
    // Only host elements have a string type. `findAll` returns them in tree order, so comparing
    // two indexes tells which is drawn first.
    const hosts = screen.getByTestId('button').findAll((node) => typeof node.type === 'string');
    const labelAt = hosts.findIndex((node) => (node.type as string) === 'Text');
    expect(hosts.indexOf(icon) < labelAt).toBe(position === 'left');
  });

  // The last row names a set that does not exist and expects the colours of `default`; the cast in
  // the body lets that name past the type check.
  test.each([
    ['default', 'light', '#5397F8', 'white'],
    ['light', 'dark', '#424D5C', '#00aff5'],
    ['danger', 'dark', '#f27362', 'white'],
    ['unknown', 'light', '#5397F8', 'white'],
  ])(
    'colour set %s in the %s theme draws %s with %s content',
    (colorSet, theme, background, content) => {
      show(
        { colorSet: colorSet as ButtonProps['colorSet'], image: Icon },
        { dark: theme === 'dark' },
      );
      expect(look()).toMatchObject({ backgroundColor: background, height: 50, borderRadius: 8 });
      expect(screen.getByText('Save')).toHaveStyle({ color: content, fontSize: 15 });
      // The icon takes its tint as a `color` prop, so it is read from the props and not from the
      // style.
      expect(screen.getByTestId('button-image-left').props.color).toBe(content);
    },
  );
});
