/*
 * Checks the summed places with a separator of 1: 70 + 182 + 1 = 253, then 253 + 204 + 1 = 458.
 */
import { cardLayouts } from './cardLayout';

test('each card lies below the cards above it, whatever their heights', () => {
  const synced = { isAutoSyncEnabled: true };
  const plain = { isAutoSyncEnabled: false };
  expect(cardLayouts([plain, synced, plain, plain], 1)).toEqual([
    { index: 0, length: 182, offset: 70 },
    { index: 1, length: 204, offset: 253 },
    { index: 2, length: 182, offset: 458 },
    { index: 3, length: 182, offset: 641 },
  ]);
});
