import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey(
  'in the other edition a new account sees that edition’s slides and lands on its first portfolio',
  async (session) => {
    const { page } = session;
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByText('Зарегистрируйтесь', { exact: true }).click();
    await page.getByText('Есть аккаунт?').waitFor();
    // The sign-in screen stays mounted under the form, its own fields included.
    await page.getByPlaceholder('Email').last().fill('novichok@marrowick.example');
    await page.getByPlaceholder('Пароль').last().fill('long-enough');
    await page.getByText('Готово', { exact: true }).click();

    await page.getByText('Легко загружайте данные от брокера').waitFor();
    await page.getByText('Есть аккаунт?').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await session.screenshot('the first slide');

    await page.getByText('Пропустить', { exact: true }).click();
    await page.getByText('Мой портфель', { exact: true }).waitFor();
    await page.getByText('Пропустить', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot('the tabs');
  },
);
