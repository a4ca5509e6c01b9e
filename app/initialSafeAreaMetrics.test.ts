// Runs both platform versions of the function against the same faked window metrics: one must drop
// only the bottom inset, the other all insets. Jest lifts this call above the rest of the file,
// and its factory may not use ordinary outer variables, which is why the frame is written out here
// and again below.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

/**
 * Must equal the frame in the mock. Both versions are expected to pass it through unchanged.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };

describe('getInitialSafeAreaMetrics', () => {
  // The top inset of 47 has to survive in the first row while the bottom one goes from 34 to 0. In
  // the iOS row the `insets` property is absent altogether, which is different from insets of
  // zero.
  test.each([
    [
      'Android and web: no bottom inset',
      './initialSafeAreaMetrics.ts',
      { frame, insets: { top: 47, left: 0, right: 0, bottom: 0 } },
    ],
    ['iOS: no insets, measured at run time', './initialSafeAreaMetrics.ios.ts', { frame }],
  ])('%s', (_name, file, expected) => {
    // The path carries its full extension so that the row, and not the platform resolution of the
    // test run, decides which version is loaded. Requiring it inside the test allows the path to
    // come from the table.
    expect(require(file).getInitialSafeAreaMetrics()).toEqual(expected);
  });
});
