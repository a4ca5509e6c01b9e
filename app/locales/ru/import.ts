/*
 * Holds the Russian texts for bringing trades into a portfolio: choosing a broker, uploading a
 * statement, connecting by API or through Yodlee, SnapTrade or Plaid, following a sync and
 * disconnecting again. It is plain data with no logic. The signedIn module joins it to its sibling
 * tables under the namespace import, and addSignedInTexts hands the joined object to i18next once
 * when DEFAULT_LOCALE selects ru. Code that shows a text looks it up by key and supplies the
 * placeholder values and the components for numbered tags. Keys, placeholder names and tag numbers
 * are therefore the contract with that code; the wording around them is not.
 */
import type { TextTable } from '../i18n';

const importTexts: TextTable = {
  'BROKERAGE_SELECT.IMPORT_TYPES.STATEMENT': 'Загрузка отчета',
  'IMPORT.HOW_TO_GET_BROKER_REPORT': 'Как получить отчёт брокера?',
  'IMPORT.SUPPORTED_FILE_TYPES': 'Допустимые типы файлов',
  'IMPORT.RESULT.SUCCESS': 'Импорт успешно завершён',
  'IMPORT.RESULT.WARNING': 'Импорт завершён, но обнаружены проблемы',
  'IMPORT.RESULT.ERROR': 'Что-то пошло не так',
  'IMPORT.RESULT.ERROR_TRANS.SUPPORT':
    'Пожалуйста, убедитесь что правильно выбран брокер и правильно выгружен отчет. Если проблема повторится, напишите нам в поддержку на <0></0> и приложите загружаемый файл. Спасибо!',
  'IMPORT.API.INTEGRATION': 'Интеграция',
  'IMPORT.API.UPDATING_DATA': 'Обновление данных',
  'IMPORT.API.UPDATE_DATA': 'Обновить данные',
  'IMPORT.YODLEE.TITLE': 'Подключить брокерский счет',
  'IMPORT.BINANCE_KEY_INSTRUCTION.TEXT':
    'Подробная инструкция о том как получить ключи для интеграции находится <0>здесь</0>',
  'IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.TITLE': 'Корректировка баланса активов',
  'IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.ON':
    'Баланс активов будет скорректирован к балансу на SPOT кошельке (рекомендуется)',
  'IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.OFF':
    'Баланс активов будет рассчитан исключительно по сделкам, которые удастся импортировать из Binance',
  'IMPORT.API.DISCONECT.DELETE_ALL_TRANS':
    'Удалить все существующие сделки и начисления (рекомендуется)',
  'IMPORT.API.SYNC_IN_QUEUE_NEW':
    'Синхронизация может занимать несколько минут в связи с ограничениями API. Мы рекомендуем не закрывать это диалоговое окно чтобы узнать о завершении синхронизации.',
  'IMPORT.API.INTEGRATION.TURN_OFF': 'Отключить',
  'IMPORT.API.DISCONECT.TITLE': 'Отключение API интеграции',
  'IMPORT.API.DISCONECT.DESCRIPTION':
    'Все импортированные сделки и начисления останутся, вы можете продолжать пользоваться импортом отчета брокера. Информация о вашем токене будет удалена.',
  'IMPORT.API.DISCONECT.SURE': 'Вы уверены, что хотите отключить интеграцию?',
  'IMPORT.YODLEE.DISCONNECT.TITLE': 'Отключить брокерский счет',
  'IMPORT.YODLEE.DISCONNECT.DESCRIPTION':
    'Все импортированные сделки и начисления останутся, вы по-прежнему сможете импортировать отчет брокера или добавлять сделки вручную.',
  'IMPORT.API.SYNC_FROM_DATE': 'Обновить данные начиная с',
  'IMPORT.API.SYNC_IN_QUEUE':
    'Синхронизация может занимать несколько минут в связи с ограничениями API. Вы можете оставить диалоговое окно открытым, чтобы узнать о завершении синхронизации, либо можете его закрыть и обновить страницу позже, через 5-10 минут.',
  'LAST_SYNC.UPDATE_DATA_NOW': 'Обновить',
  'IMPORT.HOW_TO_GET_FILE': 'Как получить файл',
  'IMPORT.HOW_TO_CREATE_REPORT_FILE': 'Как сформировать файл отчёта самостоятельно',
  'IMPORT.VALIDATION.INCORRECT_FILE_FORMAT': 'Этот формат файла не поддерживается',
  'IMPORT.CATEGORIES.NOTE': 'Импортированные активы сохранят заданные вами категории',
  'IMPORT.FILES_MISSING': 'Выберите хотя бы один файл отчёта',
  'IMPORT.CORPORATE_ACTIONS_ADDED': 'Корпоративные действия добавлены',
  'IMPORT.CORPORATE_ACTIONS_FAILED': 'Не удалось добавить корпоративные действия',
  'IMPORT.LAST_IMPORT_DATE': 'Последний импорт: {{date, SIMPLE_DATETIME}}',
  'IMPORT.LAST_BROKERAGE_SYNC_DATE':
    'Последняя синхронизация с брокером: {{date, SIMPLE_DATETIME}}',
  'IMPORT.CLICK_TO_UPDATE': 'Нажмите, чтобы обновить',
  'IMPORT.BTN.RESYNC_NOW': 'Синхронизировать сейчас',
  'IMPORT.RESULT.ERROR_COMPACT': 'Ошибка',
  'IMPORT.RESULT.WARNING_COMPACT': 'С предупреждениями',
  'IMPORT.RESULT.SUCCESS_COMPACT': 'Готово',
  'IMPORT.RESULT.PLEASE_RESYNC': 'Пожалуйста, синхронизируйте снова',
  'IMPORT.RESULT.PLEASE_RESYNC.MESSAGE':
    'Подключение изменилось; запустите синхронизацию снова, чтобы получить все данные.',
  'IMPORT.RESULT.ERROR.SUPPORT':
    'Этот тип файла пока не поддерживается. Отправьте его в поддержку, и мы разберёмся.',
  'IMPORT.API.INTEGRATION_MULTIPLE': 'Подключения к брокерам',
  'IMPORT.API.PLEASE_ENTER_TOKEN_KEY': 'Пожалуйста, введите API-ключ',
  'IMPORT.API.TOKEN_KEY_MIN_LENGTH': 'API-ключ слишком короткий',
  'IMPORT.API.DATA_UPDATED': 'Данные обновлены',
  'IMPORT.API.INVALID_TOKEN_KEY': 'Неверный API-ключ',
  'IMPORT.API.INVALID_TOKEN': 'Токен недействителен или истёк',
  'IMPORT.API.SYNC_IN_PROGRESS': 'Идёт синхронизация',
  'IMPORT.API.UPDATING_DATA.WITH_PORTFOLIO': 'Обновляем данные портфеля {{portfolio}}',
  'IMPORT.API.ENTER_TOKEN_KEY': 'Введите API-ключ',
  'IMPORT.API.SHOW_PASSWORD': 'Показать ключ',
  'IMPORT.API.HIDE_PASSWORD': 'Скрыть ключ',
  'IMPORT.API.SYNC_FROM_DATE.HELP': 'Сделки загружаются начиная с этой даты',
  'IMPORT.API.SYNC_FROM_DATE.PLACEHOLDER': 'Дата начала',
  'IMPORT.API.SYNC_FROM_DATE.CHANGE': 'Изменить дату начала',
  'IMPORT.API.SETUP': 'Настроить подключение',
  'IMPORT.API.DISCONECT.DELETE_ALL_TRANS.HELP':
    'Рекомендуется, если в портфеле уже есть сделки, введённые вручную',
  'IMPORT.API.DISCONECT.PROCESSING': 'Отключаем...',
  'IMPORT.API.INTEGRATION.ON': 'Подключено',
  'IMPORT.API.INTEGRATION.ON_FULL': 'Подключение к брокеру включено',
  'IMPORT.API.INTEGRATION.UPDATE_CONNECTION_REQUIRED': 'Подключение нужно обновить',
  'IMPORT.API.INTEGRATION.OFF': 'Не подключено',
  'IMPORT.API.INTEGRATION.TURN_ON': 'Подключить',
  'IMPORT.API.INTEGRATION.ENCRYT_TOKEN.TURN_OFF': 'Отключить шифрование токена',
  'IMPORT.API.INTEGRATION.ISSUES': 'С подключением есть проблемы',
  'IMPORT.API.PLEASE_ENTER': 'Пожалуйста, укажите {{field}}',
  'IMPORT.API.FAILED_TO_CONNECT': 'Не удалось подключиться к брокеру',
  'IMPORT.API.SYNC_IN_QUEUE_TITLE': '⏱\ufe0f Синхронизация в очереди',
  'IMPORT.API.SYNC_IN_QUEUE.COMPLETED_COUNT': '⏱ Выполнено {{completed}} из {{total}}',
  'IMPORT.API.BULK_MESSAGE': 'Синхронизируется сразу несколько портфелей, это может занять время',
  'IMPORT.API.DISABLE_TOKEN_ENCRYPTION.TITLE': 'Отключение шифрования токена',
  'IMPORT.API.DISABLE_TOKEN_ENCRYPTION.DESCRIPTION':
    'Токен будет храниться без дополнительного шифрования, чтобы синхронизация шла автоматически.',
  'IMPORT.API.DISABLE_TOKEN_ENCRYPTION.PROCESSING': 'Отключаем шифрование...',
  'IMPORT.API.DISABLE_TOKEN_ENCRYPTION.SUCCESS': 'Шифрование токена отключено',
  'IMPORT.API.TITLE': 'Подключение по API',
  'IMPORT.API.HISTORY': 'История синхронизаций',
  'IMPORT.API.DEBUG.SUCCESS': 'Отладочный файл отправлен',
  'IMPORT.API.DEBUG.FAILED': 'Не удалось отправить отладочный файл',
  'IMPORT.API.DEBUG.TITLE': 'Отладочная выгрузка',
  'IMPORT.API.DEBUG.DESCRIPTION':
    'Выгрузите исходные данные брокера, чтобы помочь поддержке найти проблему.',
  'IMPORT.API.GET_FILE': 'Получить файл',
  'IMPORT.API.HOW_TO_GET_TOKENS': 'Как получить API-ключи',
  'IMPORT.API.PLEASE_SELECT': 'Пожалуйста, выберите счёт',
  'IMPORT.API.YODLEE': 'Подключение через Yodlee',
  'IMPORT.BINANCE.LIMITATIONS.TITLE': 'Что импортирует подключение к Binance',
  'IMPORT.BINANCE.LIMITATIONS.DESCRIPTION': 'Импортируются эти операции:',
  'IMPORT.BINANCE.LIMITATIONS.ITEMS':
    '<0>✔\ufe0f Спотовые сделки</0><0>✔\ufe0f Пополнения и выводы</0><0>✔\ufe0f Конвертации</0>',
  'IMPORT.BINANCE.LIMITATIONS.DESCRIPTION_2': 'Эти операции пока не импортируются:',
  'IMPORT.BINANCE.LIMITATIONS.ITEMS_2':
    '<0>❌ Фьючерсы</0><0>❌ Маржинальные сделки</0><0>❌ Доход от стейкинга</0>',
  'IMPORT.BINANCE_KEY_INSTRUCTION.NOTE':
    'Создайте ключ только для чтения: подключению не нужны права на торговлю и вывод средств.',
  'IMPORT.YODLEE.SELECT_ACCOUNT': 'Выберите счёт',
  'IMPORT.YODLEE.DISCONECT.DELETE_CONNECTION': 'Удалить подключение к брокеру',
  'IMPORT.YODLEE.ENABLED_BTN': 'Подключено',
  'IMPORT.YODLEE.DISABLED_BTN': 'Отключено',
  'IMPORT.YODLEE.REVOKE_SUCCESSFUL': 'Доступ отозван',
  'IMPORT.YODLEE.REMOVE_CONNECTION.TITLE': 'Удаление подключения',
  'IMPORT.YODLEE.REMOVE_CONNECTION.MESSAGE':
    'Подключение будет удалено; импортированные сделки останутся в портфеле.',
  'IMPORT.YODLEE.REMOVE_ALL_CONNECTIONS': 'Удалить все подключения',
  'IMPORT.YODLEE.REMOVE_ALL_CONNECTIONS.TITLE': 'Удаление всех подключений',
  'IMPORT.YODLEE.REMOVE_ALL_CONNECTIONS.MESSAGE':
    'Все подключения к брокерам в вашем аккаунте будут удалены. Продолжить?',
  'IMPORT.SNAPTRADE.REMOVE_CONNECTION.MESSAGE':
    'Подключение SnapTrade будет <strong>удалено</strong>, импортированные сделки останутся.',
  'IMPORT.SNAPTRADE.RELOGIN_REQUIRED': 'Пожалуйста, войдите к брокеру заново',
  'IMPORT.TRANS_DELETE.CONFIRM_BUTTON': 'Да, подключить',
  'IMPORT.TRANS_DELETE.TITLE': 'Существующие сделки будут удалены',
  'IMPORT.TRANS_DELETE.MESSAGE':
    'Подключение брокера <0>удалит все сделки</0> этого портфеля и <0>загрузит их заново</0>.',
  'BUTTON.CONNECT_TO_SELECTED': 'Подключить выбранные',
  'BUTTON.CONNECT_NEW': 'Подключить новый счёт',
  'BROKERAGE_SELECT.TITLE': 'Выберите брокера',
  'BROKERAGE_SELECT.DESCRIPTION': 'Выберите, как загрузить ваши сделки',
  'BROKERAGE_SELECT.SEARCH_PLACEHOLDER': 'Поиск брокера...',
  'BROKERAGE_SELECT.POPULAR_BROKERS': 'Популярные брокеры',
  'BROKERAGE_SELECT.IMPORT_TYPES.YODLEE': 'Подключение через Yodlee',
  'BROKERAGE_SELECT.IMPORT_TYPES.SNAPTRADE': 'Подключение через SnapTrade',
  'BROKERAGE_SELECT.IMPORT_TYPES.PLAID': 'Подключение через Plaid',
  'BROKERAGE_SELECT.IMPORT_TYPES.API': 'Подключение по API',
  'BROKERAGE_SELECT.SELECT_EXISTING': 'Использовать существующее подключение',
  'BROKERAGE_SELECT.ALTERNATIVES.COUNT_one': '{{count}} другой способ',
  'BROKERAGE_SELECT.ALTERNATIVES.COUNT_other': '{{count}} других способа',
  'BROKERAGE_SELECT.ALTERNATIVES.HELP': 'Другие способы добавить сделки этого брокера',
  'BROKERAGE_SELECT.YODLEE.HELP_DESCRIPTION':
    '- **Автоматическая синхронизация** сделок и дивидендов\n– Подходит для большинства брокеров **США и Канады**\n- Доступ только на чтение, данные входа остаются у\u00a0Yodlee',
  'BROKERAGE_SELECT.SNAPTRADE.HELP_DESCRIPTION':
    '- **Автоматическая синхронизация** сделок и дивидендов\n- Подходит для многих **международных** брокеров\n- Доступ только на чтение, данные входа остаются у\u00a0SnapTrade',
  'BROKERAGE_SELECT.PLAID.HELP_DESCRIPTION':
    '- **Автоматическая синхронизация** активов и сделок\n– Подходит для многих брокеров **США**\n- Доступ только на чтение, данные входа остаются у\u00a0Plaid',
  'BROKERAGE_SELECT.STATEMENT.HELP_DESCRIPTION':
    '- Загрузите файл отчёта вашего брокера\n- Импортируйте снова, когда появятся новые сделки',
  'BROKERAGE_SELECT.API.HELP_DESCRIPTION':
    '- Подключитесь по API-ключу вашего брокера\n- Новые сделки синхронизируются автоматически',
  'BROKERAGE_SELECT.NOT_FOUND.TITLE': 'Брокер не найден',
  'BROKERAGE_SELECT.NOT_FOUND.MESSAGE':
    'Добавьте сделки вручную или загрузите их в нашем формате таблицы.',
  'BROKERAGE_SELECT.BTN.ADD_MANUALLY': 'Добавить вручную',
  'BROKERAGE_SELECT.BTN.CUSTOM_CSV': 'Загрузить свою таблицу',
  SYNC_SETTINGS: 'Настройки синхронизации',
  'SYNC_SETTINGS.AUTO_SYNC.LABEL': 'Синхронизировать автоматически',
  'SYNC_SETTINGS.AUTO_SYNC.HELP': 'Новые сделки загружаются раз в день',
  'SYNC_SETTINGS.EMULATE_HISTORY.LABEL': 'Восстанавливать историю сделок',
  'SYNC_SETTINGS.EMULATE_HISTORY.HELP':
    'Создаёт покупки для активов, историю которых брокер не передаёт',
  'SYNC_SETTINGS.ADJUST_POSITIONS.LABEL': 'Корректировать позиции',
  'SYNC_SETTINGS.ADJUST_POSITIONS.HELP': 'Позиции приводятся к остаткам, которые сообщает брокер',
  'LAST_SYNC.RESULT.TITLE': 'Последняя синхронизация',
  'LAST_SYNC.RESULT.FAILED': 'Ошибка синхронизации',
  'LAST_SYNC.RESULT.COMPOSITE_COUNT': 'Синхронизировано {{success}} из {{total}}',
  'IMPORT.API.FAILED_TO_CONNECT_2': 'Не удалось подключиться: проверьте API-токен',
  'IMPORT.JETLEND.LIMITATIONS.TITLE': 'Как работает подключение к JetLend',
  'IMPORT.JETLEND.LIMITATIONS.DESCRIPTION': 'Подключение загружает:',
  'IMPORT.JETLEND.LIMITATIONS.ITEMS':
    '<0>✔\ufe0f Займы и их погашения</0><0>✔\ufe0f Процентные выплаты</0><0>✔\ufe0f Пополнения и выводы</0>',
  'IMPORT.JETLEND.BETA_MESSAGE':
    '<0>Подключение к JetLend работает в тестовом режиме.</0> Сообщите нам, если заметите расхождения.',
  'IMPORT.API.BINANCE.KEY': 'Binance API Key',
  'IMPORT.API.BINANCE.SECRET': 'Binance API Secret',
  'IMPORT.API.JETLEND.TOKEN': 'JetLend Токен',
  'IMPORT.API.JETLEND.TOKEN.PLACEHOLDER': 'Ваш токен JetLend API',
  'IMPORT.API.TINKOFF.TOKEN': 'Tinkoff InvestAPI Токен',
  'IMPORT.API.TINKOFF.TOKEN.PLACEHOLDER': 'Ваш токен Tinkoff Invest API',
  'IMPORT.API.TINKOFF.CHECK_TOKEN': 'Проверить мой токен',
  'IMPORT.API.TINKOFF.ACCOUNT': 'Выберите брокерский счёт для подключения',
  'IMPORT.API.TINKOFF.ADJUST_BALANCE': 'Корректировка баланса активов (рекомендуется)',
  'IMPORT.API.TINKOFF.ADJUST_BALANCE.ON':
    'Баланс активов в портфеле будет скорректирован к балансу активов у брокера',
};

/**
 * The constant is called importTexts because import is a reserved word and cannot name a variable;
 * as a property name it is allowed, so signedIn writes import: importTexts. Several texts state
 * behaviour that is implemented elsewhere and must change with it: disconnecting keeps imported
 * trades, connecting under IMPORT.TRANS_DELETE deletes a portfolio's trades and loads them again,
 * and automatic sync runs once a day. The HELP_DESCRIPTION texts are Markdown, where \n separates
 * list items and ** marks bold, so they need a Markdown renderer; the numbered tags used in other
 * texts are a different mechanism.
 */
export default importTexts;
