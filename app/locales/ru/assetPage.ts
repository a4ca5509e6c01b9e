/*
 * Holds the Russian texts for an asset's page: tabs, summary figures, dividend tables, financial
 * statements, price chart options, comparison and fund allocation. It is plain data with no logic;
 * a text is found by its full key, and values in double braces are left for the caller's side to
 * fill in. Many labels have a partner under the same key with `_HELP` added, which holds the
 * longer explanation, so the two are best changed together.
 */
import type { TextTable } from '../i18n';

/**
 * Keys are flat strings, dots included: `ASSET.TABS.FINANCIALS` is a text itself and also the
 * start of `ASSET.TABS.FINANCIALS.INCOME_STATEMENT`, so the table cannot be nested by dots. Names
 * in braces must stay as spelled, while their place in the sentence may change; `{{nextQuater, QQQ
 * yy}}` also carries a date pattern after the comma. With `currency` as USD,
 * `BOND_COST_TYPE.CURRENCY_W_NKD` reads "Цена (USD + НКД)". Equal texts under different keys, such
 * as "Дивиденды" for a tab and a summary block, are separate entries, so changing one leaves the
 * other.
 */
const assetPage: TextTable = {
  'ASSET.TABS.DIVS': 'Дивиденды',
  'ASSET.TABS.INCOME': 'Начисления',
  'ASSET.SUMMARY.VALUATION': 'Оценка',
  'ASSET.SUMMARY.GROWTH': 'Рост',
  'ASSET.SUMMARY.FORECAST': 'Прогноз',
  'ASSET.SUMMARY.DIVS': 'Дивиденды',
  'ASSET.SUMMARY.ADDITIONAL': 'Другое',
  'ASSET.SUMMARY.COMMON': 'Общее',
  'ASSET.SUMMARY.YIELD': 'Доходность',
  'ASSET.SUMMARY.ABOUT_COMPANY': 'О компании',
  'ASSET.SUMMARY.ABOUT_COMPANY.TICKER': 'Тикер',
  'ASSET.SUMMARY.ABOUT_COMPANY.COUNTRY': 'Страна',
  'ASSET.SUMMARY.ABOUT_COMPANY.ISIN': 'ISIN',
  'ASSET.SUMMARY.ABOUT_COMPANY.SECTOR': 'Сектор (GICS)',
  'ASSET.DIVS.SUMMARY': 'Основное',
  'ASSET.DIVS.GROWTH': 'Рост',
  'ASSET.DIVS.LAST_DECLARED': 'Последняя объявленная выплата',
  'ASSET.DIV.ALL_DIVS': 'Все выплаты',
  'STOCK.PROP.PE_TTM': 'P/E',
  'STOCK.PROP.EPS_TTM': 'EPS',
  'STOCK.PROP.BETA': 'Бета',
  'STOCK.PROP.REVENUE_GROWTH_YOY': 'Выручка, YoY',
  'STOCK.PROP.NETINCOME_GROWTH_YOY': 'Чистый доход, YoY',
  'STOCK.PROP.CASHFLOW_GROWTH_YOY': 'FCF, YoY',
  'STOCK.PROP.EBITDA_GROWTH_YOY': 'EBITDA, YoY',
  'STOCK.PROP.PE_FWD': 'P/E (FWD)',
  'STOCK.PROP.EPS_FWD': 'EPS (FWD)',
  'STOCK.PROP.DIV_YIELD_FWD': 'Див. доходность',
  'STOCK.PROP.DIV_YIELD_TTM': 'Див. доходность, TTM',
  'STOCK.PROP.DIV_ANNUAL_FWD': 'Годовые выплаты',
  'STOCK.PROP.DIV_ANNUAL_TTM': 'Годовые выплаты, TTM',
  'STOCK.PROP.DIV_EX_DIV_DATE': 'След. див. отсечка',
  'STOCK.PROP.PAYOUT': 'Доля выплат',
  'STOCK.PROP.DIV_GROWTH_5Y_HIGHLIGHTS': 'Рост выплат, 5л',
  'STOCK.PROP.DIV_GROWTH_STREAK': 'Рост выплат',
  'STOCK.PROP.SAFETY_SCORE': 'Рейтинг',
  'STOCK.PROP.SEVEN_DAY_YIELD': '7-дневная доходность',
  'STOCK.PROP.LOTSIZE': 'Размер лота',
  'STOCK.PROP.DIV_GROWTH_1Y': '1 год',
  'STOCK.PROP.DIV_GROWTH_3Y': '3 года',
  'STOCK.PROP.DIV_GROWTH_5Y': '5 лет',
  'STOCK.PROP.DIV_STREAK': 'Без понижений',
  'STOCK.PROP.DIV_FREQUENCY': 'Частота',
  'DIVS.TABLE.COLUMNS.STATE': 'Статус',
  'DIVS.TABLE.COLUMNS.DECLARE_DATE': 'Дата объявления',
  'DIVS.TABLE.COLUMNS.EX_DIV_DATE': 'Див. отсечка',
  'DIVS.TABLE.COLUMNS.PAYMENT_DATE': 'Дата выплаты',
  'DIVS.TABLE.COLUMNS.RECORD_DATE': 'Закрытие реестра',
  'DIVS.TABLE.COLUMNS.LAST_PURCHASE_DATE': 'Купить до',
  'DIVS.TABLE.COLUMNS.AMOUNT': 'Размер выплаты',
  'DIVS.TABLE.COLUMNS.TYPE': 'Тип',
  'DIVS.TABLE.COLUMNS.PERIOD': 'Период',
  'DIVS.TABLE.COLUMNS.FREQUENCY': 'Частота',
  'ASSET.PAGE_HEADER': 'Актив',
  'ASSET.PAGE_TITLE': '{{description}}: цена, дивиденды и ключевые показатели',
  'ASSET.PAGE_DESCRIPTION': 'График цены, история дивидендов и финансовые показатели актива',
  'ASSET.PAGE_DESCRIPTION_1':
    '{{ticker}} ({{description}}): цена, история дивидендов, доходность и финансовые показатели',
  'ASSET.TABS.COMMON': 'Обзор',
  'ASSET.TABS.FUND_DATA': 'Данные фонда',
  'ASSET.TABS.FINANCIALS': 'Финансы',
  'ASSET.TABS.NEWS': 'Новости',
  'ASSET.TABS.FINANCIALS.INCOME_STATEMENT': 'Отчёт о прибылях',
  'ASSET.TABS.BALANCE_SHEET': 'Баланс',
  'ASSET.TABS.CASH_FLOW': 'Денежный поток',
  'ASSET.TABS.COMMUNITY': 'Сообщество',
  'ASSET.TABS.RATIOS': 'Мультипликаторы',
  'ASSET.OWNERSHIP.TITLE': 'Моя позиция',
  'ASSET.OWNERSHIP.NOTES.TITLE': 'Мои заметки',
  'ASSET.OWNERSHIP.VIRTUAL': 'В портфеле-песочнице',
  'ASSET.OWNERSHIP.MANY_PORTFOLIOS.HELP': 'Показатели суммируют позиции всех ваших портфелей',
  'ASSET.OWNERSHIP.AVERAGE_PRICE': 'Средняя цена',
  'ASSET.OWNERSHIP.PROFIT_TOTAL': 'Общая прибыль',
  'ASSET.OWNERSHIP.UNREALIZED_PL': 'Рост цены',
  'ASSET.OWNERSHIP.DIVS': 'Получено дивидендов',
  'ASSET.OWNERSHIP.SHARE': 'Доля в портфеле',
  'ASSET.ADD_TRANS': 'Добавить сделку',
  'ASSET.ADD_DIV': 'Добавить выплату',
  'ASSET.PRICE_HISTORY.HEADER': 'История цены',
  'ASSET.COMMUNITY.HEADER': 'Обсуждение',
  'ASSET.DIV_YIELD_HISTORY.HEADER': 'Дивидендная доходность за 12 месяцев',
  'ASSET.DIV_YIELD_HISTORY.HEADER_HELP':
    'Дивиденды за последние двенадцать месяцев, делённые на цену каждого дня',
  'ASSET.DIV.NO_DATA': 'Актив не выплачивал дивидендов',
  'ASSET.DIV.PAYMENT_HISTORY': 'История выплат',
  'STOCK.PROP.NEXT_EARNING_DATE': 'Дата следующей отчётности',
  'STOCK.PROP.NEXT_EARNING_DATE_HELP':
    'Отчёт за {{nextQuater, QQQ yy}} ожидается в эту дату; отчёт за {{lastQuater, QQQ yy}} вышел {{lastQuaterReport, d MMM yy}}',
  'STOCK.PROP.PE_HELP': 'Цена, делённая на прибыль на акцию за последние двенадцать месяцев',
  'STOCK.PROP.PE_FWD_HELP': 'Цена, делённая на ожидаемую прибыль на акцию за следующий год',
  'STOCK.PROP.EPS_TTM_HELP': 'Прибыль на акцию за последние двенадцать месяцев',
  'STOCK.PROP.BETA_HELP':
    'Насколько цена движется вместе с рынком: 1 — вместе с ним, больше 1 — сильнее',
  'STOCK.PROP.EPS_FWD_HELP': 'Ожидаемая прибыль на акцию за следующий год',
  'STOCK.PROP.MARKET_CAP': 'Капитализация',
  'STOCK.PROP.MARKET_CAP_HELP': 'Рыночная стоимость всех акций компании',
  'STOCK.PROP.DIV_YIELD_FWD_HELP':
    'Ожидаемые дивиденды за ближайшие двенадцать месяцев, делённые на цену',
  'STOCK.PROP.DIV_YIELD_TTM_HELP': 'Дивиденды за последние двенадцать месяцев, делённые на цену',
  'STOCK.PROP.SEVEN_DAY_YIELD_HELP':
    'Доходность фонда денежного рынка за последние семь дней в пересчёте на год',
  'STOCK.PROP.DIV_ANNUAL_FWD_HELP': 'Ожидаемые дивиденды на акцию за ближайшие двенадцать месяцев',
  'STOCK.PROP.DIV_ANNUAL_TTM_HELP':
    'Дивиденды на акцию, выплаченные за последние двенадцать месяцев',
  'STOCK.PROP.DIV_EX_DIV_DATE_HELP': 'Купите до этой даты, чтобы получить следующий дивиденд',
  'STOCK.PROP.DIV_STREAK_HELP': 'Лет подряд без снижения дивиденда',
  'STOCK.PROP.DIV_GROWTH_STREAK_HELP': 'Лет подряд с ростом дивиденда',
  'STOCK.PROP.EBITDA': 'EBITDA',
  'STOCK.PROP.EBITDA_HELP': 'Прибыль до вычета процентов, налогов и амортизации',
  'STOCK.PROP.DIV_GROWTH_1Y_HELP': 'Рост годового дивиденда за один год',
  'STOCK.PROP.DIV_GROWTH_3Y_HELP': 'Средний годовой рост дивиденда за три года',
  'STOCK.PROP.DIV_GROWTH_5Y_HELP': 'Средний годовой рост дивиденда за пять лет',
  'STOCK.PROP.PAYOUT_HELP': 'Доля прибыли, которая выплачивается в виде дивидендов',
  'STOCK.PROP.SAFETY_SCORE_HELP': 'Насколько надёжен дивиденд, от 0 до 100; "100" — самый надёжный',
  'STOCK.PROP.DIV_FREQUENCY_HELP': 'Сколько раз в год выплачивается дивиденд',
  'STOCK.PROP.REVENUE_GROWTH_YOY_HELP':
    'Выручка за последние двенадцать месяцев к предыдущим двенадцати',
  'STOCK.PROP.NETINCOME_GROWTH_YOY_HELP':
    'Чистая прибыль за последние двенадцать месяцев к предыдущим двенадцати',
  'STOCK.PROP.CASHFLOW_GROWTH_YOY_HELP':
    'Свободный денежный поток за последние двенадцать месяцев к предыдущим двенадцати',
  'STOCK.PROP.NEXT_QUATER_REVENUE_EST': 'Прогноз выручки на следующий квартал',
  'STOCK.PROP.NEXT_QUATER_REVENUE_EST_HELP':
    'Средний прогноз аналитиков по выручке на следующий квартал',
  'STOCK.PROP.NEXT_QUATER_EPS_EST': 'Прогноз EPS на следующий квартал',
  'STOCK.PROP.NEXT_QUATER_EPS_EST_HELP':
    'Средний прогноз аналитиков по прибыли на акцию на следующий квартал',
  'STOCK.PROP.EBITDA_GROWTH_YOY_HELP':
    'EBITDA за последние двенадцать месяцев к предыдущим двенадцати',
  'STOCK.FINANCIALS.VAL_DISCLAMER': 'В миллионах {{currency}}, кроме % и значений на 1 акцию',
  'STOCK.FINANCIALS.TYPE_VAL': 'Значения, {{currency}}',
  'STOCK.FINANCIALS.TYPE_YOY': 'Изменение к прошлому году, %',
  'STOCK.FINANCIALS.TYPE_CHANGEP': 'Изменение, %',
  'STOCK.FINANCIALS.NO_DATA.TITLE': 'Нет финансовых данных',
  'STOCK.FINANCIALS.NO_DATA.MESSAGE': 'У нас пока нет финансовой отчётности по этому активу',
  'STOCK.FINANCIALS.SUPPLEMENTAL': 'Дополнительно',
  'STOCK.FINANCIALS.SUPPLEMENTAL_HELP':
    'Строки отчётности, из которых складывается раздел «Дополнительно»',
  'STOCK.FINANCIALS.KEYSTATS': 'Ключевые показатели',
  'STOCK.FINANCIALS.KEYSTATS_HELP':
    'Строки отчётности, из которых складывается раздел «Ключевые показатели»',
  'STOCK.FINANCIALS.COMPARE_DIFFERENT_CURRENCY_1': 'Компании отчитываются в разных валютах',
  'STOCK.FINANCIALS.COMPARE_DIFFERENT_CURRENCY_2':
    'Сравнивайте проценты, а не суммы: значения в "разных валютах" несопоставимы',
  'STOCK.FINANCIALS.CHART_NOTE': 'Выберите строки таблицы, чтобы показать их на графике',
  'STOCK.FINANCIALS.CHART_CLEAR_ALL': 'Очистить всё',
  'STOCK.FINANCIALS.REVENUE': 'Выручка',
  'STOCK.FINANCIALS.REVENUE_HELP': 'Строки отчётности, из которых складывается раздел «Выручка»',
  'STOCK.FINANCIALS.TOTALREVENUE': 'Общая выручка',
  'STOCK.FINANCIALS.TOTALREVENUE_HELP': 'Общая выручка по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.COSTOFREVENUE': 'Себестоимость',
  'STOCK.FINANCIALS.COSTOFREVENUE_HELP': 'Себестоимость по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.GROSSPROFIT': 'Валовая прибыль',
  'STOCK.FINANCIALS.GROSSPROFIT_HELP': 'Валовая прибыль по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.OPERATIONINCOMEANDEXPENSES': 'Операционные доходы и расходы',
  'STOCK.FINANCIALS.OPERATIONINCOMEANDEXPENSES_HELP':
    'Строки отчётности, из которых складывается раздел «Операционные доходы и расходы»',
  'STOCK.FINANCIALS.OPERATINGINCOME': 'Операционная прибыль',
  'STOCK.FINANCIALS.OPERATINGINCOME_HELP':
    'Операционная прибыль по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALOPERATINGEXPENSES': 'Операционные расходы',
  'STOCK.FINANCIALS.TOTALOPERATINGEXPENSES_HELP':
    'Операционные расходы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.RESEARCHDEVELOPMENT': 'Исследования и разработки',
  'STOCK.FINANCIALS.RESEARCHDEVELOPMENT_HELP':
    'Исследования и разработки по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.SELLINGGENERALADMINISTRATIVE': 'Коммерческие и управленческие расходы',
  'STOCK.FINANCIALS.SELLINGGENERALADMINISTRATIVE_HELP':
    'Коммерческие и управленческие расходы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.EARNINGSFROMCONTOPERATIONS': 'Прибыль от продолжающейся деятельности',
  'STOCK.FINANCIALS.EARNINGSFROMCONTOPERATIONS_HELP':
    'Прибыль от продолжающейся деятельности по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.INTERESTEXPENSE': 'Процентные расходы',
  'STOCK.FINANCIALS.INTERESTEXPENSE_HELP':
    'Процентные расходы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.INTERESTINCOME': 'Процентные доходы',
  'STOCK.FINANCIALS.INTERESTINCOME_HELP':
    'Процентные доходы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.INCOMETAXEXPENSE': 'Налог на прибыль',
  'STOCK.FINANCIALS.INCOMETAXEXPENSE_HELP':
    'Налог на прибыль по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.NETINCOME': 'Чистая прибыль',
  'STOCK.FINANCIALS.NETINCOME_HELP': 'Чистая прибыль по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.EBIT': 'EBIT',
  'STOCK.FINANCIALS.EBIT_HELP': 'EBIT, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.EBITDA': 'EBITDA',
  'STOCK.FINANCIALS.EBITDA_HELP': 'EBITDA, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.CASHANDSHORTTERMINVESTMENTS': 'Денежные средства и краткосрочные вложения',
  'STOCK.FINANCIALS.CASHANDSHORTTERMINVESTMENTS_HELP':
    'Строки отчётности, из которых складывается раздел «Денежные средства и краткосрочные вложения»',
  'STOCK.FINANCIALS.CASHANDEQUIVALENTS': 'Денежные средства и эквиваленты',
  'STOCK.FINANCIALS.CASHANDEQUIVALENTS_HELP':
    'Денежные средства и эквиваленты по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.SHORTTERMINVESTMENTS': 'Краткосрочные вложения',
  'STOCK.FINANCIALS.SHORTTERMINVESTMENTS_HELP':
    'Краткосрочные вложения по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCASHANDSHORTTERMINVESTMENTS':
    'Итого денежные средства и краткосрочные вложения',
  'STOCK.FINANCIALS.TOTALCASHANDSHORTTERMINVESTMENTS_HELP':
    'Итого денежные средства и краткосрочные вложения по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.RECEIVABLES': 'Дебиторская задолженность',
  'STOCK.FINANCIALS.RECEIVABLES_HELP':
    'Строки отчётности, из которых складывается раздел «Дебиторская задолженность»',
  'STOCK.FINANCIALS.NETRECEIVABLES': 'Чистая дебиторская задолженность',
  'STOCK.FINANCIALS.NETRECEIVABLES_HELP':
    'Чистая дебиторская задолженность по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CURRENTASSETS': 'Оборотные активы',
  'STOCK.FINANCIALS.CURRENTASSETS_HELP':
    'Строки отчётности, из которых складывается раздел «Оборотные активы»',
  'STOCK.FINANCIALS.INVENTORY': 'Запасы',
  'STOCK.FINANCIALS.INVENTORY_HELP': 'Запасы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.OTHERCURRENTASSETS': 'Прочие оборотные активы',
  'STOCK.FINANCIALS.OTHERCURRENTASSETS_HELP':
    'Прочие оборотные активы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCURRENTASSETS': 'Итого оборотные активы',
  'STOCK.FINANCIALS.TOTALCURRENTASSETS_HELP':
    'Итого оборотные активы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.LONGTERMASSETS': 'Внеоборотные активы',
  'STOCK.FINANCIALS.LONGTERMASSETS_HELP':
    'Строки отчётности, из которых складывается раздел «Внеоборотные активы»',
  'STOCK.FINANCIALS.PROPERTYPLANTEQUIPMENT': 'Основные средства',
  'STOCK.FINANCIALS.PROPERTYPLANTEQUIPMENT_HELP':
    'Основные средства по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.LONGTERMINVESTMENTS': 'Долгосрочные вложения',
  'STOCK.FINANCIALS.LONGTERMINVESTMENTS_HELP':
    'Долгосрочные вложения по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.INTANGIBLEASSETS': 'Нематериальные активы',
  'STOCK.FINANCIALS.INTANGIBLEASSETS_HELP':
    'Нематериальные активы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALASSETS': 'Итого активы',
  'STOCK.FINANCIALS.TOTALASSETS_HELP': 'Итого активы по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CURRENTLIABILITIES': 'Краткосрочные обязательства',
  'STOCK.FINANCIALS.CURRENTLIABILITIES_HELP':
    'Строки отчётности, из которых складывается раздел «Краткосрочные обязательства»',
  'STOCK.FINANCIALS.ACCOUNTSPAYABLE': 'Кредиторская задолженность',
  'STOCK.FINANCIALS.ACCOUNTSPAYABLE_HELP':
    'Кредиторская задолженность по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.SHORTTERMDEBT': 'Краткосрочный долг',
  'STOCK.FINANCIALS.SHORTTERMDEBT_HELP':
    'Краткосрочный долг по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.OTHERCURRENTLIAB': 'Прочие краткосрочные обязательства',
  'STOCK.FINANCIALS.OTHERCURRENTLIAB_HELP':
    'Прочие краткосрочные обязательства по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCURRENTLIABILITIES': 'Итого краткосрочные обязательства',
  'STOCK.FINANCIALS.TOTALCURRENTLIABILITIES_HELP':
    'Итого краткосрочные обязательства по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.LONGTERMLIABILITIES': 'Долгосрочные обязательства',
  'STOCK.FINANCIALS.LONGTERMLIABILITIES_HELP':
    'Строки отчётности, из которых складывается раздел «Долгосрочные обязательства»',
  'STOCK.FINANCIALS.LONGTERMDEBT': 'Долгосрочный долг',
  'STOCK.FINANCIALS.LONGTERMDEBT_HELP':
    'Долгосрочный долг по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESOTHER': 'Прочие долгосрочные обязательства',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESOTHER_HELP':
    'Прочие долгосрочные обязательства по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESTOTAL': 'Итого долгосрочные обязательства',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESTOTAL_HELP':
    'Итого долгосрочные обязательства по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.COMMONEQUITY': 'Собственный капитал',
  'STOCK.FINANCIALS.COMMONEQUITY_HELP':
    'Строки отчётности, из которых складывается раздел «Собственный капитал»',
  'STOCK.FINANCIALS.COMMONSTOCK': 'Обыкновенные акции',
  'STOCK.FINANCIALS.COMMONSTOCK_HELP':
    'Обыкновенные акции по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.RETAINEDEARNINGS': 'Нераспределённая прибыль',
  'STOCK.FINANCIALS.RETAINEDEARNINGS_HELP':
    'Нераспределённая прибыль по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.ACCUMULATEDOTHERCOMPREHENSIVEINCOME': 'Накопленный прочий совокупный доход',
  'STOCK.FINANCIALS.ACCUMULATEDOTHERCOMPREHENSIVEINCOME_HELP':
    'Накопленный прочий совокупный доход по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALSTOCKHOLDEREQUITY': 'Итого собственный капитал',
  'STOCK.FINANCIALS.TOTALSTOCKHOLDEREQUITY_HELP':
    'Итого собственный капитал по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.LIABILITIESANDSTOCKHOLDERSEQUITY': 'Итого обязательства и капитал',
  'STOCK.FINANCIALS.LIABILITIESANDSTOCKHOLDERSEQUITY_HELP':
    'Итого обязательства и капитал по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.COMMONSTOCKSHARESOUTSTANDING': 'Акции в обращении',
  'STOCK.FINANCIALS.COMMONSTOCKSHARESOUTSTANDING_HELP':
    'Акции в обращении по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.NETDEBT': 'Чистый долг',
  'STOCK.FINANCIALS.NETDEBT_HELP': 'Чистый долг, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALDEBT': 'Общий долг',
  'STOCK.FINANCIALS.TOTALDEBT_HELP': 'Общий долг по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CASHFLOWFROMOPETAIONS': 'Денежный поток от операций',
  'STOCK.FINANCIALS.CASHFLOWFROMOPETAIONS_HELP':
    'Строки отчётности, из которых складывается раздел «Денежный поток от операций»',
  'STOCK.FINANCIALS.DEPRECIATIONANDAMORTIZATION': 'Амортизация',
  'STOCK.FINANCIALS.DEPRECIATIONANDAMORTIZATION_HELP':
    'Амортизация по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCASHFROMOPERATINGACTIVITIES':
    'Итого денежный поток от операционной деятельности',
  'STOCK.FINANCIALS.TOTALCASHFROMOPERATINGACTIVITIES_HELP':
    'Итого денежный поток от операционной деятельности по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CASHFLOWFROMINVESTING': 'Денежный поток от инвестиций',
  'STOCK.FINANCIALS.CASHFLOWFROMINVESTING_HELP':
    'Строки отчётности, из которых складывается раздел «Денежный поток от инвестиций»',
  'STOCK.FINANCIALS.OTHERCASHFLOWSFROMINVESTINGACTIVITIES':
    'Прочие денежные потоки от инвестиционной деятельности',
  'STOCK.FINANCIALS.OTHERCASHFLOWSFROMINVESTINGACTIVITIES_HELP':
    'Прочие денежные потоки от инвестиционной деятельности по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CAPITALEXPENDITURES': 'Капитальные затраты',
  'STOCK.FINANCIALS.CAPITALEXPENDITURES_HELP':
    'Капитальные затраты по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.INVESTMENTS': 'Инвестиции',
  'STOCK.FINANCIALS.INVESTMENTS_HELP': 'Инвестиции по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCASHFLOWSFROMINVESTINGACTIVITIES':
    'Итого денежный поток от инвестиционной деятельности',
  'STOCK.FINANCIALS.TOTALCASHFLOWSFROMINVESTINGACTIVITIES_HELP':
    'Итого денежный поток от инвестиционной деятельности по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CASHFLOWFROMFINANCING': 'Денежный поток от финансирования',
  'STOCK.FINANCIALS.CASHFLOWFROMFINANCING_HELP':
    'Строки отчётности, из которых складывается раздел «Денежный поток от финансирования»',
  'STOCK.FINANCIALS.SALEPURCHASEOFSTOCK': 'Выпуск и выкуп акций',
  'STOCK.FINANCIALS.SALEPURCHASEOFSTOCK_HELP':
    'Выпуск и выкуп акций по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.DIVIDENDSPAID': 'Выплаченные дивиденды',
  'STOCK.FINANCIALS.DIVIDENDSPAID_HELP':
    'Выплаченные дивиденды по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.TOTALCASHFROMFINANCINGACTIVITIES':
    'Итого денежный поток от финансовой деятельности',
  'STOCK.FINANCIALS.TOTALCASHFROMFINANCINGACTIVITIES_HELP':
    'Итого денежный поток от финансовой деятельности по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.CHANGEINCASH': 'Изменение денежных средств',
  'STOCK.FINANCIALS.CHANGEINCASH_HELP':
    'Изменение денежных средств по данным финансовой отчётности компании',
  'STOCK.FINANCIALS.FREECASHFLOW': 'Свободный денежный поток',
  'STOCK.FINANCIALS.FREECASHFLOW_HELP':
    'Свободный денежный поток, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PAYOUT': 'Доля прибыли на дивиденды',
  'STOCK.FINANCIALS.PAYOUT_HELP':
    'Доля прибыли на дивиденды, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.EPS': 'Прибыль на акцию',
  'STOCK.FINANCIALS.EPS_HELP': 'Прибыль на акцию, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PE': 'Цена к прибыли',
  'STOCK.FINANCIALS.PE_HELP': 'Цена к прибыли, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.FREECASHFLOWPERSHARE': 'Свободный денежный поток на акцию',
  'STOCK.FINANCIALS.FREECASHFLOWPERSHARE_HELP':
    'Свободный денежный поток на акцию, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PRICETOFREECASHFLOWPERSHARE': 'Цена к свободному денежному потоку',
  'STOCK.FINANCIALS.PRICETOFREECASHFLOWPERSHARE_HELP':
    'Цена к свободному денежному потоку, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.REVENUEPERSHARE': 'Выручка на акцию',
  'STOCK.FINANCIALS.REVENUEPERSHARE_HELP':
    'Выручка на акцию, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PRICETOREVENUEPERSHARE': 'Цена к выручке',
  'STOCK.FINANCIALS.PRICETOREVENUEPERSHARE_HELP':
    'Цена к выручке, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.BOOKVALUEPERSHARE': 'Балансовая стоимость на акцию',
  'STOCK.FINANCIALS.BOOKVALUEPERSHARE_HELP':
    'Балансовая стоимость на акцию, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PRICETOBOOKVALUE': 'Цена к балансовой стоимости',
  'STOCK.FINANCIALS.PRICETOBOOKVALUE_HELP':
    'Цена к балансовой стоимости, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.EVTOEBITDA': 'EV к EBITDA',
  'STOCK.FINANCIALS.EVTOEBITDA_HELP': 'EV к EBITDA, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.NETDEBTTOEBITDA': 'Чистый долг к EBITDA',
  'STOCK.FINANCIALS.NETDEBTTOEBITDA_HELP':
    'Чистый долг к EBITDA, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.EV': 'Стоимость компании (EV)',
  'STOCK.FINANCIALS.EV_HELP':
    'Стоимость компании (EV), рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.DEBTTOEQUITY': 'Долг к капиталу',
  'STOCK.FINANCIALS.DEBTTOEQUITY_HELP':
    'Долг к капиталу, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.DEBTCOVERAGE': 'Покрытие долга',
  'STOCK.FINANCIALS.DEBTCOVERAGE_HELP':
    'Покрытие долга, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.ROA': 'Рентабельность активов (ROA)',
  'STOCK.FINANCIALS.ROA_HELP':
    'Рентабельность активов (ROA), рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.ROE': 'Рентабельность капитала (ROE)',
  'STOCK.FINANCIALS.ROE_HELP':
    'Рентабельность капитала (ROE), рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.ROCE': 'Рентабельность задействованного капитала (ROCE)',
  'STOCK.FINANCIALS.ROCE_HELP':
    'Рентабельность задействованного капитала (ROCE), рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.INTERESTCOVERAGERATIO': 'Коэффициент покрытия процентов',
  'STOCK.FINANCIALS.INTERESTCOVERAGERATIO_HELP':
    'Коэффициент покрытия процентов, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.PAYOUTAFFO': 'Доля AFFO на дивиденды',
  'STOCK.FINANCIALS.PAYOUTAFFO_HELP':
    'Доля AFFO на дивиденды, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.AFFOPERSHARE': 'AFFO на акцию',
  'STOCK.FINANCIALS.AFFOPERSHARE_HELP':
    'AFFO на акцию, рассчитано по финансовой отчётности компании',
  'STOCK.FINANCIALS.LIABILITIESTOTAL': 'Итого обязательства',
  'STOCK.FINANCIALS.LIABILITIESTOTAL_HELP':
    'Итого обязательства по данным финансовой отчётности компании',
  'DIVS.TABLE.COLUMNS.SURPRISE_TOOLTIP': 'Отличие от ожидаемой суммы',
  'PRICE_CHART.OPTION.AVERAGE': 'Средняя цена покупки',
  'PRICE_CHART.OPTION.AVERAGE_NO': 'Не показывать',
  'PRICE_CHART.OPTION.AVERAGE_CURRENT': 'Текущая',
  'PRICE_CHART.OPTION.AVERAGE_HISTORY': 'В динамике',
  'PRICE_CHART.OPTION.AVERAGE_NO_HELP': 'На графике только цена',
  'PRICE_CHART.OPTION.AVERAGE_CURRENT_HELP': 'Линия на уровне вашей текущей средней цены',
  'PRICE_CHART.OPTION.AVERAGE_HISTORY_HELP': 'Как менялась ваша средняя цена с каждой сделкой',
  'PRICE_CHART.OPTION.SHOW_TRANS': 'Показывать мои сделки',
  'PRICE_CHART.OPTION.SHOW_TRANS_HELP': 'Ваши покупки и продажи отмечаются на графике',
  'PRICE_CHART.BUTTON.ZOOM': 'Увеличить',
  'PRICE_CHART.BUTTON.DISCARD': 'Сбросить масштаб',
  'COMPARE.SELECTOR.ERROR': 'Не удалось загрузить компанию',
  'COMPARE.SELECTOR.PLACEHOLDER': 'Сравнить с компанией...',
  'COMPARE.SELECTOR.NO_DATA': 'Компании не найдены',
  'BOND_COST_TYPE.PERCENT': 'Цена, %',
  'BOND_COST_TYPE.CURRENCY': 'Цена ({{currency}})',
  'BOND_COST_TYPE.CURRENCY_W_NKD': 'Цена ({{currency}} + НКД)',
  'FUND.ALLOCATION.ASSETS': 'Активы',
  'FUND.ALLOCATION.SECTORS': 'Сектора',
  'FUND.ALLOCATION.ASSET_CLASSES': 'Классы активов',
  'FUND.ALLOCATION.REGIONS': 'Регионы',
  'FUND.ALLOCATION.COUNTRIES': 'Страны',
  'FUND.TOP10': '10 крупнейших позиций',
  'REPORT.DASHBOARD.NO_DATA.MESSAGE': 'Для отчёта пока нет данных',
  'STOCK.PROP.EX_PAYMENT_DATE': 'Дата отсечки',
  'STOCK.PROP.NEXT_PAYMENT_DATE': 'Дата следующей выплаты',
  'STOCK.PROP.NEXT_PAYMENT_AMOUNT': 'Размер следующей выплаты',
};

/**
 * The help texts under `STOCK.FINANCIALS` follow three wordings worth keeping when a row is added:
 * "Строки отчётности, из которых складывается раздел" for a section heading, "по данным финансовой
 * отчётности" for a figure taken from the statements, and "рассчитано по финансовой отчётности"
 * for one worked out from them, such as EBITDA or net debt.
 */
export default assetPage;
