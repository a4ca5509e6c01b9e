/*
 * Checks what `readReply` answers and what it logs, the latter seen through the mocked Crashlytics
 * `log`. Both are checked in each case, since a reply can be read in part and still need a notice.
 */
import { log } from '@react-native-firebase/crashlytics';
import * as v from 'valibot';

import type { ApiResponse } from '../api/http';
import { listOf, record } from '../utils/replySchema';
import { readReply } from './replies';
import { reply } from '../../test/apiReply';

const Row = record({ id: v.number() });
const breadcrumbs = jest.mocked(log);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('readReply', () => {
  it('answers the record of a good reply and logs nothing', () => {
    expect(readReply('brokerList', reply(200, [{ id: 1 }]), listOf(Row))).toEqual([{ id: 1 }]);
    expect(breadcrumbs).not.toHaveBeenCalled();
  });

  it('answers null for another status, without reading or logging it', () => {
    expect(readReply('brokerList', reply(500, [{ id: 1 }]), listOf(Row))).toBeNull();
    // A timed-out call has no status at all, so it fails the test for 200 just as the 500 does.
    const timedOut = { code: 'ECONNABORTED', config: {} } as ApiResponse;
    expect(readReply('brokerList', timedOut, listOf(Row))).toBeNull();
    expect(breadcrumbs).not.toHaveBeenCalled();
  });

  // A list with no valid element is refused as a whole and gives null, not an empty list. With one
  // valid element of three, that one is kept and two are counted as dropped.
  test.each([
    [
      'a refused reply',
      [{ id: 'secret-1' }],
      null,
      'brokerList: reply refused: the reply (none of its 1 elements is valid)',
    ],
    [
      'dropped records',
      [{ id: 1 }, { id: 'secret-2' }, 'secret-3'],
      [{ id: 1 }],
      'brokerList: dropped 2 of 3 records',
    ],
  ])('logs %s once with its endpoint and counts, never its body', (_name, body, read, line) => {
    expect(readReply('brokerList', reply(200, body), listOf(Row))).toEqual(read);
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
    const [[, message]] = breadcrumbs.mock.calls;
    expect(message).toContain(line);
    // Each unreadable value in the bodies contains "secret", so this one check catches any of them
    // in the message.
    expect(message).not.toContain('secret');
  });
});
