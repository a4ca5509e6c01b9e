import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { openPortfolioPage, rowsOf } from './portfolioSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

const ENGLISH = [
  en.trans['COLUMN.DATE'],
  en.trans['COLUMN.COMMISSION'],
  en.trans['COLUMN.SUMM'],
  en.trans['TRANSACTION'],
  en.holdings['COLUMN.GAIN'],
].map(String);

journey('the Russian build shows a transaction’s details in Russian', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);

  await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
  await rowsOf(page, 'holding').first().waitFor();
  await openPortfolioPage(page, String(ru.layout['MENU.TRANSACTIONS']));
  await rowsOf(page, 'transaction').first().click();
  const card = page.getByTestId('transaction-card');
  await card.getByText(String(ru.trans['COLUMN.DATE']), { exact: true }).waitFor();
  await settle(page);

  await seeRussianOnly(page.locator('body'), ENGLISH, 'the transaction');
  await session.screenshot('a transaction in Russian');
});
