import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { initTranslator, type LanguageTable, type TextTable } from '../../locales/i18n';

import { RichText } from '.';

const table = (rows: TextTable = {}): LanguageTable => ({
  analytics: {},
  app: {
    'BENCHMARK.STATUS_2': '📈 Portfolio is behind <0></0> by <1></1> (<2></2>) <3></3>',
    'DEMO.DESCRIPTION':
      'Try a<strong> demo portfolio</strong>, then load <strong>your own</strong>.',
  },
  assetPage: {},
  auth: { 'DOCS.AGREEMENT': 'You agree with <0>the terms</0> and <1>our privacy policy</1>' },
  common: { ASSETS_IN_PORTFOLIO: '<0/> shares in portfolio' },
  divCalendar: {},
  holdings: {},
  import: {},
  layout: {},
  plurals: {},
  portfolio: {
    'SYNC.DESCRIPTION': 'Connect via <0>Yodlee</0>, <0>SnapTrade</0> or <0>Plaid</0>.',
  },
  screener: {},
  social: {},
  trans: {},
  types: {},
  user: {},
  watchlist: {},
  ...rows,
});

const translator = initTranslator(i18next.createInstance(), { en: table(), ru: table() }, 'en');

function renderInLayer(node: ReactNode) {
  return render(<I18nextProvider i18n={translator}>{node}</I18nextProvider>);
}

const Value = ({ children }: { children?: ReactNode }) => <Text>{children}</Text>;

describe('RichText', () => {
  test('shows the inner text of each numbered pair inside its own component', () => {
    renderInLayer(
      <RichText
        testID="text"
        i18nKey="auth:DOCS.AGREEMENT"
        components={{ 0: <Text testID="terms" />, 1: <Text testID="privacy" /> }}
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(
      'You agree with the terms and our privacy policy',
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('the terms');
    expect(screen.getByTestId('privacy')).toHaveTextContent('our privacy policy');
  });

  test('an empty pair and a self-closing tag show the component by itself', () => {
    renderInLayer(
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

  test('strong parts and a tag that stands several times take the caller’s components', () => {
    const t = translator.getFixedT(null, 'portfolio');
    renderInLayer(
      <>
        <RichText
          testID="demo"
          i18nKey="app:DEMO.DESCRIPTION"
          components={{ strong: <Text testID="bold" /> }}
        />
        <RichText
          testID="sync"
          t={t}
          i18nKey="SYNC.DESCRIPTION"
          components={{ 0: <Text testID="name" /> }}
        />
      </>,
    );
    expect(screen.getByTestId('demo')).toHaveTextContent(
      'Try a demo portfolio, then load your own.',
    );
    const [first, second] = screen.getAllByTestId('bold');
    expect(first).toHaveTextContent('demo portfolio');
    expect(second).toHaveTextContent('your own');
    expect(screen.getByTestId('sync')).toHaveTextContent('Connect via Yodlee, SnapTrade or Plaid.');
    expect(screen.getAllByTestId('name')).toHaveLength(3);
  });

  test.each([
    ['numbered tags', 'My <0>list</0>'],
    ['a named tag', '<strong>Dividends</strong>'],
    ['entities and an ampersand', 'R&D &amp; <b>'],
    ['a placeholder', '{{name}} & {{count}}'],
  ])('a typed name with %s shows exactly as typed', (_, name) => {
    renderInLayer(
      <RichText
        testID="tab"
        ns="watchlist"
        i18nKey="{{name}}<0></0>"
        values={{ name }}
        components={{ 0: <Text testID="dot">•</Text> }}
      />,
    );
    expect(screen.getByTestId('tab')).toHaveTextContent(`${name}•`);
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
  });

  test('a key that no table holds shows its default text', () => {
    renderInLayer(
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
