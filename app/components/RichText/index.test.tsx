/*
 * Renders translation rows and texts typed into the tests through RichText, then compares the
 * visible text and the component that each tag ended up in. Components given empty show where a
 * tag's inner text went, while those with their own content show that an empty tag leaves them as
 * they are.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { render, screen, translatorFor } from '../../../test/render';
import { RichText } from '.';

const Value = ({ children }: { children?: ReactNode }) => <Text>{children}</Text>;

describe('RichText', () => {
  // The two components are passed without content; the words between a numbered pair of tags are
  // cloned into the component of that number.
  test('shows the inner text of each numbered pair inside its own component', () => {
    render(
      <RichText
        testID="text"
        i18nKey="auth:AUTH.REGISTER.DOCS_AGREEMENT"
        components={{ 0: <Text testID="terms" />, 1: <Text testID="privacy" /> }}
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(
      'By registering you agree with the terms and conditions and our privacy policy',
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('the terms and conditions');
    expect(screen.getByTestId('privacy')).toHaveTextContent('our privacy policy');
  });

  // With no text inside the tag, the caller's element is shown unchanged. A list is read by
  // position, so the first element answers tag 0 and the last one tag 3.
  test('an empty pair and a self-closing tag show the component by itself', () => {
    render(
      <>
        <RichText
          testID="status"
          i18nKey="app:BENCHMARK.STATUS_2"
          components={[
            <Value key="label">S&P 500</Value>,
            <Value key="amount">$120.00</Value>,
            <Value key="percent">1.5%</Value>,
            <Value key="period">over last month</Value>,
          ]}
        />
        <RichText
          testID="shares"
          i18nKey="common:ASSETS_IN_PORTFOLIO"
          components={{ 0: <Value>12</Value> }}
        />
      </>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent(
      '📈 Portfolio is behind S&P 500 by $120.00 (1.5%) over last month',
    );
    expect(screen.getByTestId('shares')).toHaveTextContent('12 shares in portfolio');
  });

  test('strong parts and values go through the caller’s components, in the build language', () => {
    // The groups are parted by no-break spaces. The default text matching turns those into plain
    // spaces, so the checks below pass an identity normalizer to compare the characters as they
    // are.
    const amount = '1\u00a0000\u00a0000 ₽';
    render(
      <RichText
        testID="goal"
        i18nKey="analytics:GOAL.WIDGET.ALERT_MESSAGE.NET"
        values={{ year: 2031 }}
        components={{ strong: <Text testID="bold" />, 0: <Value>{amount}</Value> }}
      />,
      { language: 'ru' },
    );
    expect(screen.getByTestId('goal')).toHaveTextContent(
      `🎯 Цель размер капитала ${amount} может быть достигнута в 2031 году`,
      { normalizer: (text) => text },
    );
    // The row has two strong parts, and the first one holds the nested tag 0, so the amount shows
    // inside the bold text.
    const [goal, year] = screen.getAllByTestId('bold');
    expect(goal).toHaveTextContent(`размер капитала ${amount}`, {
      normalizer: (text) => text,
    });
    expect(year).toHaveTextContent('2031');
  });

  test('every pair of a tag that stands several times takes the same component', () => {
    // The function is already bound to the portfolio namespace, so the key below goes without a
    // prefix.
    const t = translatorFor('en').getFixedT(null, 'portfolio');
    render(
      <RichText
        testID="sync"
        t={t}
        i18nKey="PORTFILIO.NEW.STEP_2.CONTENT.SYNC.DESCRIPTION"
        components={{ 0: <Text testID="name" /> }}
      />,
    );
    expect(screen.getByTestId('sync')).toHaveTextContent(
      'Connect your brokerage account via Yodlee, SnapTrade or Plaid - trusted cloud based account aggregators. All new transactions will be synced automatically.',
    );
    const names = screen.getAllByTestId('name');
    expect(names).toHaveLength(3);
    ['Yodlee', 'SnapTrade', 'Plaid'].forEach((name, index) =>
      expect(names[index]).toHaveTextContent(name),
    );
  });

  // The count both picks the row and fills its number: 1 takes the singular "trade", 5 the plural
  // "trades".
  test.each([
    [1, 'You made 1 trade this year'],
    [5, 'You made 5 trades this year'],
  ])('a count of %i picks its plural row', (count, text) => {
    render(
      <RichText
        testID="recap"
        i18nKey="analytics:RECAP.NO_TRANSACTIONS"
        count={count}
        components={{ 0: <Text /> }}
      />,
    );
    expect(screen.getByTestId('recap')).toHaveTextContent(text);
  });

  // These names would change if they were filled in before the text is cut: "My <0>list</0>" would
  // lose its tags and bring in a second dot.
  test.each([
    ['numbered tags', 'My <0>list</0>'],
    ['a named tag', '<strong>Dividends</strong>'],
    ['entities and an ampersand', 'R&D &amp; <b>'],
    ['a placeholder', '{{name}} & {{count}}'],
  ])('a typed name with %s shows exactly as typed', (_, name) => {
    render(
      <RichText
        testID="tab"
        ns="watchlist"
        i18nKey="{{name}}<0></0>"
        values={{ name }}
        components={{ 0: <Text testID="dot">•</Text> }}
      />,
    );
    expect(screen.getByTestId('tab')).toHaveTextContent(`${name}•`);
    // One dot means that the key's own empty pair was the only tag found.
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
  });

  // The key here is itself a bare pair of tags, so all the visible text comes from the component
  // in it.
  test('a key that no table holds shows its default text', () => {
    render(
      <RichText
        testID="rating"
        ns="holdings"
        i18nKey="<0></0>"
        defaults="<0></0>"
        components={{ 0: <Value>4.5</Value> }}
      />,
    );
    expect(screen.getByTestId('rating')).toHaveTextContent('4.5');
  });
});
