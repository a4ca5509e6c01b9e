/*
 * Holds the Russian texts for the user's account: profile and settings tabs, email and password
 * changes, account deletion, the public profile, mail unsubscription, onboarding and two-factor
 * authentication. It also carries the prompts that invite a visitor to register in order to follow
 * or copy a public portfolio. The table is data without logic, read by key, with placeholders and
 * numbered tags filled in by the code that shows the text. It is not among the tables signedIn
 * joins, so addSignedInTexts does not add it.
 */
import type { TextTable } from '../i18n';

/**
 * USER.DELETE.DIALOG.AGREE_WITH ends in "что" and reads on into AGREE_WITH_1 to AGREE_WITH_3,
 * which are separate keys and not plural forms, so the four must stay grammatical together.
 * USER.DELETE.PORTFOLIOS_ONLY covers a half-finished deletion: the portfolios are gone, the
 * account is still there, and the user is asked to try again. An empty <0></0>, as in the
 * UNSUBSCRIBE_MAIL messages, marks a place where the component supplies its own content. In
 * TFA.ENABLE.1.HELP.1 the tags 0 to 3 wrap four app names; the number selects the component, so a
 * name must keep its number if the sentence is reordered.
 */
const user: TextTable = {
  'USER.PROFILE.EMAIL': 'Email',
  'USER.PROFILE.FULL_NAME': 'Полное имя',
  'USER.PROFILE.VALIDATION.NAME': 'Введите своё имя',
  'USER.NOTIFICATIONS.RECEIVE_NEWS': 'Получать уведомления по email',
  'USER.DELETE.DELETE_TITLE': 'Удалить аккаунт',
  'USER.DELETE.DIALOG.TITLE': 'Удаление аккаунта',
  'USER.DELETE.DIALOG.AGREE_WITH': 'Нажимая <strong>Продолжить</strong> вы соглашаетесь что',
  'USER.DELETE.DIALOG.AGREE_WITH_1': 'Все ваши портфели будут удалены',
  'USER.DELETE.DIALOG.AGREE_WITH_2': 'Все данные вашего аккаунта будут удалены',
  'USER.DELETE.DIALOG.AGREE_WITH_3': 'Вы будете вылогинены из приложения',
  'USER.DELETE.PORTFOLIOS_ONLY':
    'Ваши портфели удалены, но аккаунт удалить не удалось. Попробуйте ещё раз.',
  'TFA.CODE.LABEL':
    'Пожалуйста, откройте ваше приложение для получения кода (Яндекс Ключ, Google Authenticator или другое) и введите одноразовый код, который отображается рядом с названием вашего аккаунта.',
  'USER.PRICING.CHOOSE': 'Выбрать',
  'USER.TABS.ACCOUNT': 'Аккаунт',
  'USER.TABS.COMMON': 'Общие',
  'USER.TABS.NOTIFICATIONS': 'Уведомления',
  'USER.TABS.ACCOUNT_DELETE': 'Удаление аккаунта',
  'USER.TABS.PUBLIC_PROFILE': 'Публичный профиль',
  'USER.TABS.SECURITY': 'Безопасность',
  'USER.TABS.DISPLAY_SETTINGS': 'Настройки отображения',
  'USER.DELETE.DELETED': 'Ваш аккаунт удалён',
  'USER.DELETE.DELETE_DESCRIPTION':
    'Удаление аккаунта безвозвратно удаляет все ваши портфели и данные.',
  'USER.DELETE.DELETE_BUTTON': 'Удалить аккаунт',
  'USER.CHANGE_EMAIL.CONFIRM_PASSWORD': 'Введите пароль, чтобы изменить email',
  'USER.CHANGE_PASSWORD.BUTTON': 'Изменить пароль',
  'USER.CHANGE_PASSWORD.DESCRIPTION.TITILE': 'Смена пароля',
  'USER.CHANGE_PASSWORD.DESCRIPTION':
    'Мы отправим вам письмо со ссылкой для установки нового пароля.',
  'USER.CHANGE_PASSWORD.EMAIL_SENT': 'Письмо отправлено, проверьте почту',
  'USER.PRIVATE_ALERT': 'Эти данные закрыты и не видны другим пользователям',
  'USER.CONFIRM_PASSWORD': 'Подтвердите пароль',
  'PUBLIC_PROFILE.ALERT':
    'Публичный профиль виден рядом с вашими публичными портфелями и комментариями',
  'PUBLIC_PROFILE.LOGO': 'Аватар',
  'PUBLIC_PROFILE.LOGO.HELP': 'Лучше всего подойдёт квадратное изображение',
  'PUBLIC_PROFILE.NAME': 'Отображаемое имя',
  'PUBLIC_PROFILE.LINKS': 'Ссылки',
  'PUBLIC_PROFILE.LINKS.HELP': 'Ссылки на ваш блог или соцсети',
  'PUBLIC_PROFILE.LINK.NAME': 'Название ссылки',
  'PUBLIC_PROFILE.LINK.URL_WRONG': 'Неверный адрес ссылки',
  'PUBLIC_PROFILE.LOGO.MAX_SIZE': 'Изображение слишком большое',
  'PUBLIC_PROFILE.USERNAME.ALLOWED_SYMBOLS':
    'Используйте только латинские буквы, цифры и подчёркивание',
  'PUBLIC_PROFILE.USERNAME': 'Имя пользователя',
  'PUBLIC_PROFILE.USERNAME_NOT_UNIQUE': 'Это имя пользователя уже занято',
  'PUBLIC.SUBSCRIBE_NOTIFICATION.TITLE': 'Следите за этим портфелем',
  'PUBLIC.SUBSCRIBE_NOTIFICATION.MESSAGE':
    'Зарегистрируйтесь, чтобы получать уведомления о новых сделках в этом портфеле.',
  'PUBLIC.SUBSCRIBE_NOTIFICATION.BUTTON': 'Зарегистрироваться',
  'PUBLIC.CLONE_NOTIFICATION.TITLE': 'Скопируйте этот портфель',
  'PUBLIC.CLONE_NOTIFICATION.MESSAGE':
    'Создайте копию этого портфеля в своём аккаунте, чтобы вести её по-своему.',
  'PUBLIC.CLONE_REGISTER_NOTIFICATION.MESSAGE':
    'Зарегистрируйтесь, чтобы скопировать этот портфель в свой аккаунт.',
  'PUBLIC.CLONE_NOTIFICATION.BUTTON': 'Скопировать портфель',
  'PUBLIC.CLONE_NOTIFICATION.CTA_BUTTON': 'Зарегистрироваться и скопировать',
  'UNSUBSCRIBE_MAIL.TITLE': 'Подписка на письма',
  'UNSUBSCRIBE_MAIL.SUCCESS_TITLE': 'Вы отписались',
  'UNSUBSCRIBE_MAIL.SUCCESS_MESSAGE':
    'Вы больше не будете получать эти письма. Включить их снова можно в <0></0>.',
  'UNSUBSCRIBE_MAIL.ERROR_TITLE': 'Не удалось отписаться',
  'UNSUBSCRIBE_MAIL.ERROR_MESSAGE':
    'Что-то пошло не так. Попробуйте ещё раз или измените настройку в <0></0>.',
  'MAIL.BUTTON.DASHBOARD': 'Перейти к обзору',
  'FORM.DATE.PLACEHOLDER': 'дд.мм.гггг',
  'ONBOARDING.WELCOME.TITLE': 'Добро пожаловать, {{name}}!',
  'ONBOARDING.WELCOME.MESSAGE': 'Давайте настроим ваш первый портфель.',
  'TFA.SETUP.TITLE': 'Двухфакторная аутентификация',
  'TFA.SETUP.DESCRIPTION':
    'Защитите аккаунт кодом из приложения-аутентификатора в дополнение к паролю.',
  'TFA.TOTP.TITLE': 'Приложение-аутентификатор',
  'TFA.TOTP.DESCRIPTION':
    'Используйте приложение, например Google Authenticator, для получения кодов входа.',
  'TFA.TOTP.ENABLE': 'Включить',
  'TFA.TOTP.DISABLE': 'Выключить',
  'TFA.TOTP.ENABLED': 'Включено',
  'TFA.TOTP.DISABLED': 'Выключено',
  'TFA.ENABLED.MESSAGE': 'Двухфакторная аутентификация включена',
  'TFA.ENABLE.TITLE': 'Включение двухфакторной аутентификации',
  'TFA.ENABLE.1.TITLE': 'Отсканируйте QR-код',
  'TFA.ENABLE.1.HELP.1':
    'Установите приложение-аутентификатор, например <0>Google Authenticator</0>, <1>Authy</1>, <2>Microsoft Authenticator</2> или <3>1Password</3>, и отсканируйте код.',
  'TFA.ENABLE.1.HELP.2': 'Затем введите шестизначный код из приложения.',
  'TFA.ENABLE.1.SETUP_KEY': 'Ключ настройки',
  'TFA.ENABLE.1.SETUP_KEY.HELP':
    'Введите этот ключ в приложении, если не получается отсканировать код.',
  'TFA.ENABLE.1.SHOW_CODE_BTN': 'Показать ключ',
  'TFA.ENABLE.1.SHOW_QR_BTN': 'Показать QR-код',
  'TFA.ENABLE.SETUP_KEY_COPIED': 'Ключ настройки скопирован',
  'TFA.RECOVERY_CODE.LABEL': 'Код восстановления',
  'TFA.ENABLE.3.ENABLED_MESSAGE': 'Готово! Двухфакторная аутентификация включена.',
  'TFA.ENABLE.BACKUP.TITLE': 'Сохраните коды восстановления',
  'TFA.ENABLE.BACKUP.MESSAGE':
    'Каждый код позволяет войти один раз, если вы потеряете телефон. Храните их в надёжном месте.',
  'TFA.ENABLE.BACKUP.CONFIRM_BTN': 'Я сохранил коды',
  'TFA.ENABLE.BACKUP.TXT_BUTTON': 'Скачать файлом',
  'TFA.ENABLE.BACKUP.COPY_BUTTON': 'Скопировать коды',
  'TFA.ENABLE.RECOVERY_CODES_COPIED': 'Коды восстановления скопированы',
  'TFA.DISABLE.MODAL.TITLE': 'Выключить двухфакторную аутентификацию?',
  'TFA.DISABLE.MODAL.MESSAGE': 'Аккаунт будет защищён только паролем.',
  'TFA.DISABLE.CONFIRM_BTN': 'Да, выключить',
  'TFA.DISABLED.MESSAGE': 'Двухфакторная аутентификация выключена',
  'TFA.RECOVERY_CODES.FILE_TEXT':
    'Коды восстановления вашего аккаунта Marrowick. Каждый код можно использовать один раз.',
  'TFA.RECOVERY_CODES.SETUP.TITLE': 'Коды восстановления',
  'TFA.RECOVERY_CODES.SETUP.DESCRIPTION':
    'Коды восстановления позволяют войти, когда приложения-аутентификатора нет под рукой.',
  'TFA.RECOVERY_CODES.SETUP.GET_BTN': 'Получить коды восстановления',
  'TFA.RECOVERY_CODES.SETUP.NOT_AVAILABLE_BTN': 'Сначала включите двухфакторную аутентификацию',
  'TFA.RECOVERY_CODES.SETUP.NEW': 'Получить новые коды',
  'TFA.NO_PASSWORD.TITLE': 'Сначала задайте пароль',
  'TFA.NO_PASSWORD.MESSAGE': 'Для двухфакторной аутентификации нужен пароль аккаунта.',
  'TFA.NO_PASSWORD.SET_BTN': 'Задать пароль',
  'VALIDATION.TFA_CODE': 'Введите шестизначный код',
};

/**
 * Some facts are repeated across keys and have to change together. A six-digit code is named in
 * both TFA.ENABLE.1.HELP.2 and VALIDATION.TFA_CODE, and the single use of each recovery code in
 * both TFA.ENABLE.BACKUP.MESSAGE and TFA.RECOVERY_CODES.FILE_TEXT. TFA.TOTP.ENABLE and DISABLE are
 * actions ("Включить"), while ENABLED and DISABLED are states ("Включено"), so swapping them would
 * turn a button into a status. Placeholders work by name here too: name set to "Гость" makes
 * ONBOARDING.WELCOME.TITLE read "Добро пожаловать, Гость!".
 */
export default user;
