/*
 * Opens the dashboard of the 'quenbyRu' build and checks its language from both sides. The Russian
 * texts to wait for come from the app's own locale file, so a reworded translation needs no change
 * here. The English wording of the same screen is gathered in one list, which the final check
 * takes together with the whole page.
 */
import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the dashboard's own titles, labels and buttons. */
const ENGLISH = [
  en.analytics['DAY_PL.GAINERS'],
  en.analytics['DAY_PL.LOSERS'],
  en.analytics['RECEIVED_DIVS.TITLE'],
  en.analytics['UPCOMING_EVENTS'],
  en.analytics['LAST_YEARS_DIV.TITLE'],
  en.analytics['GOAL.TITLE'],
  en.analytics['OVERALL.TOTAL_GAIN'],
  en.analytics['OVERALL.DIVS.TITLE'],
  en.analytics['WARNING.CORP_ACTION.TITLE'],
  en.analytics['WARNING.SPLIT.ADD_ALL'],
  en.app['ASSET.PRICE.MOVEMENT.TITLE'],
  en.holdings['COLUMN.CURRENT_COST'],
  en.layout['MENU.ANALYTICS'],
] as string[];

journey('the Russian build shows the dashboard in Russian', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();
  await page.getByTestId('summary-chart').waitFor();
  await settle(page);
  await session.screenshot('the summary in Russian');
  await scrollTo(page, String(ru.app['ASSET.PRICE.MOVEMENT.TITLE']));
  await session.screenshot('the sections in Russian');

  // Comes after the scroll, so that the sections it brought into view are part of what is checked.
  await seeRussianOnly(page.locator('body'), ENGLISH, 'the dashboard');
});
