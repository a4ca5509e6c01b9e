/*
 * Checks that toggling adds a missing id and removes a held one, number or text.
 */
import { toggleMember } from './CompositeForm';

test.each([
  [undefined, 3, [3]],
  [[1, 2], 3, [1, 2, 3]],
  [[1, 3, 2], 3, [1, 2]],
  [[1, '3'], 3, [1]],
])('toggling %j with %p gives %j', (members, id, expected) => {
  expect(toggleMember(members, id)).toEqual(expected);
});
