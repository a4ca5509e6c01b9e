/*
 * Pins which rows each edition gets, in which group and in which order, by reducing the groups to
 * their ids; texts and icons are not checked here.
 */
import { profileRowGroups } from './rows';

const ids = (appId: 'quenby' | 'dravel', canShare = true) =>
  profileRowGroups(appId, { canShare }).map((group) => group.map((row) => row.id));

describe('profileRowGroups', () => {
  test.each([
    [
      'quenby',
      [['invite', 'knowledgeBase', 'support', 'telegram'], ['terms', 'privacy'], ['signOut']],
    ],
    [
      'dravel',
      [['invite', 'knowledgeBase', 'support'], ['terms', 'privacy', 'consents'], ['signOut']],
    ],
  ] as const)('the %s edition', (appId, groups) => {
    expect(ids(appId)).toEqual(groups);
  });

  test('without a share sheet there is no invitation to send', () => {
    expect(ids('dravel', false)[0]).toEqual(['knowledgeBase', 'support']);
  });

  test('only the sign-out is a danger row', () => {
    // Flattening the groups first means a danger flag in the links or legal group would fail this
    // too.
    const danger = profileRowGroups('dravel', { canShare: true })
      .flat()
      .filter((row) => row.danger);
    expect(danger.map((row) => row.id)).toEqual(['signOut']);
  });
});
