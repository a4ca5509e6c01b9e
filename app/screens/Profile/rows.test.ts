import { profileRowGroups } from './rows';

const ids = (appId: 'quenby' | 'dravel') =>
  profileRowGroups(appId).map((group) => group.map((row) => row.id));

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

  test('only the sign-out is a danger row', () => {
    const danger = profileRowGroups('dravel')
      .flat()
      .filter((row) => row.danger);
    expect(danger.map((row) => row.id)).toEqual(['signOut']);
  });
});
