/*
 * Registers a new account in the Russian build, skips the onboarding at its first slide and ends
 * where the first portfolio's name shows. The Russian texts are written out here instead of being
 * read from the locale tables, so a change of wording there has to be repeated here.
 */
import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey(
  'in the other edition a new account sees that edition’s slides and lands on its first portfolio',
  async (session) => {
    const { page } = session;
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByRole('button', { name: 'Зарегистрируйтесь', exact: true }).click();
    await page.getByText('Есть аккаунт?').waitFor();
    // The sign-in screen stays mounted under the form, its own fields included.
    await page.getByPlaceholder('Email').last().fill('novichok@marrowick.example');
    await page.getByPlaceholder('Пароль').last().fill('long-enough');
    await page.getByRole('button', { name: 'Готово', exact: true }).click();

    await page.getByText('Легко загружайте данные от брокера').waitFor();
    await page.getByText('Есть аккаунт?').waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the first slide');

    const skip = page.getByRole('button', { name: 'Пропустить', exact: true });
    await skip.click();
    await page.getByText('Мой портфель', { exact: true }).waitFor();
    // The portfolio's name may show while the slides are still leaving, so the picture waits until
    // their button is out of the page.
    await skip.waitFor({ state: 'detached' });
    await session.screenshot('the tabs');
  },
);
