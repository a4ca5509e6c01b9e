/*
 * Walks the Russian build from sign-in through the screener's results to its filters, and on both
 * screens hands the whole body, with the English texts in ENGLISH, to seeRussianOnly. The expected
 * wording comes from the Russian locale and the expected count from the fixture screener, so a
 * changed text or universe needs no edit here.
 */
import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { countFor, openScreener, seeTotal } from './screenerSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the screener's own titles, labels and buttons. */
const ENGLISH = [
  en.app['DIV.SCREENER'],
  en.app['DIV.SCREENER.FILTERS'],
  en.screener['FILTER_GROUP.COMMON'],
  en.screener['FILTER_GROUP.DIVS'],
  en.holdings['COLUMN.MARKET'],
  en.holdings['COLUMN.DIV_YIELD'],
  en.holdings['COLUMN.DIV_RATING'],
  en.common['BUTTON.RESET'],
] as string[];

journey('the Russian build shows the screener and its filters in Russian', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  await page.getByTestId('header-tools').waitFor();
  await openScreener(page, String(ru.app['DIV.SCREENER']));
  // The Quenby edition starts on the Moscow exchange.
  const total = countFor({ name: 'exchange', options: ['MCX'] });
  // seeTotal matches the whole text exactly, so the locale's {{count}} placeholder has to be
  // filled with the number first.
  await seeTotal(
    page,
    String(ru.app['TOP-DIV-STOCKS.TOTAL_ITEMS']).replace('{{count}}', String(total)),
  );
  await session.screenshot('the results header in Russian');
  await seeRussianOnly(page.locator('body'), ENGLISH, 'the results');

  await page.getByTestId('screener-filters').click();
  await page.getByTestId('filter-exchange-summary').getByText('MCX').waitFor();
  await settle(page);
  await session.screenshot('the filters in Russian');
  await seeRussianOnly(page.locator('body'), ENGLISH, 'the filters');
});
