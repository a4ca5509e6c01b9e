/*
 * Checks the colour level drawn for a score and the texts shown by the compact and the full form.
 */
import { divsRatingColors } from '../../constants/divsRating';
import { render, screen } from '../../../test/render';
import Rating from '.';

const colorOf = () => {
  // The style prop is a list of styles; merged in order, a later colour replaces an earlier one,
  // as on screen.
  const styles = [screen.getByTestId('rating').props.style].flat(Infinity);
  return Object.assign({}, ...styles).color;
};

describe('Rating', () => {
  // The rows sit on both sides of each level's edge: 16 is level 1 but 16.7 is already level 2.
  // Scores below 0 share level 0 with null, and those above 100 stay at level 5.
  test.each([
    [null, 0],
    [0, 0],
    [-3, 0],
    [1, 1],
    [16, 1],
    [16.7, 2],
    [17, 2],
    [33, 2],
    [34, 3],
    [50, 3],
    [51, 4],
    [66, 4],
    [67, 5],
    [100, 5],
    [120, 5],
  ])('a score of %p is drawn in the colour of level %i', (value, level) => {
    render(<Rating value={value} />);
    expect(colorOf()).toBe(divsRatingColors[level]);
  });

  test('the compact form shows the figure alone; the full form adds the level name', () => {
    const { rerender } = render(<Rating value={72} />);
    expect(screen.getByText('72')).toBeTruthy();
    expect(screen.queryByText('Reliable')).toBeNull();
    rerender(<Rating value={72} isCompact={false} />);
    expect(screen.getByText('72')).toBeTruthy();
    expect(screen.getByText('Reliable')).toBeTruthy();
  });

  test('no score reads as a dash, named as not available in the full form', () => {
    render(<Rating value={null} isCompact={false} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
  });
});
