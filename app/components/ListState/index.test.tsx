/*
 * Runs the list state through combinations of held rows, loading and failure, and checks which of
 * the spinner, the empty text and the failure is drawn. `drawn` starts from an empty, idle list,
 * so a case names only what differs from that.
 */
import ListState, { type ListStateProps } from '.';
import { press, render, screen } from '../../../test/render';

const drawn = (props: Partial<ListStateProps>, language: 'en' | 'ru' = 'en') => {
  const onReload = jest.fn();
  render(<ListState rows={0} loading={false} failed={false} onReload={onReload} {...props} />, {
    language,
  });
  return onReload;
};

describe('ListState', () => {
  test.each<[string, Partial<ListStateProps>, string | null]>([
    ['a first load', { loading: true }, 'preloader'],
    ['an empty list', {}, 'list-state-empty'],
    ['a failed first load', { failed: true }, 'list-state-failed'],
    ['a reload after a failure', { failed: true, loading: true }, 'preloader'],
    ['held rows', { rows: 3 }, null],
    ['held rows being reloaded', { rows: 3, loading: true }, null],
    ['the next page being loaded', { rows: 3, loading: true, paged: true }, 'preloader'],
    ['held rows after a failed load', { rows: 3, failed: true }, 'list-state-failed'],
  ])('draws %s', (_, props, testId) => {
    drawn(props);
    // The ids that are not expected are looked up as well, so a case fails if two states are drawn
    // together. A null `testId` matches none of them and asks for nothing to be drawn.
    for (const id of ['preloader', 'list-state-empty', 'list-state-failed']) {
      if (id === testId) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('says the failure in the build language and asks again on Reload', async () => {
    const onReload = drawn({ failed: true }, 'ru');
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    await press('Обновить');
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text it is given', () => {
    drawn({ emptyText: 'Nothing found' });
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  });
});
