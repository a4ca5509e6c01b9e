/*
 * Holds the English texts of the `assetPage` namespace: tabs, key figures, the dividend table,
 * financial statements, the price chart and fund allocation. Other code reaches a text by its key;
 * the screener tables, for instance, use 'assetPage:STOCK.PROP.PAYOUT' for "Payout", so some
 * wording here shows outside the asset page too. A key ending in `_HELP` holds the explanation for
 * the key without that ending. Among the financial statement helps, the wording separates headings
 * ("The lines of the statements that make up"), figures taken from the statements ("as reported")
 * and derived ones ("calculated from").
 */
import type { TextTable } from '../i18n';

/**
 * Keys are flat strings, and the dots do not nest: 'ASSET.SUMMARY.ABOUT_COMPANY' is a text itself
 * and also the start of 'ASSET.SUMMARY.ABOUT_COMPANY.TICKER', which a nested object could not
 * hold. Lookups match the exact spelling, so keys with QUATER, OPETAIONS or DISCLAMER must stay as
 * they are unless each user of them changes too. Names in double braces are filled in by the
 * caller and must be kept when rewording; in `{{nextQuater, QQQ yy}}` the part after the comma is
 * the date format. Equal texts, such as the two "Period" columns, are separate keys and can be
 * reworded apart.
 */
const assetPage: TextTable = {
  'ASSET.TABS.DIVS': 'Dividends',
  'ASSET.TABS.INCOME': 'Income',
  'ASSET.SUMMARY.VALUATION': 'Estimate',
  'ASSET.SUMMARY.GROWTH': 'Growth',
  'ASSET.SUMMARY.FORECAST': 'Forecast',
  'ASSET.SUMMARY.DIVS': 'Dividends',
  'ASSET.SUMMARY.ADDITIONAL': 'Additional',
  'ASSET.SUMMARY.COMMON': 'Summary',
  'ASSET.SUMMARY.YIELD': 'Yield',
  'ASSET.SUMMARY.ABOUT_COMPANY': 'About the company',
  'ASSET.SUMMARY.ABOUT_COMPANY.TICKER': 'Ticker',
  'ASSET.SUMMARY.ABOUT_COMPANY.ISIN': 'ISIN',
  'ASSET.SUMMARY.ABOUT_COMPANY.COUNTRY': 'Country',
  'ASSET.SUMMARY.ABOUT_COMPANY.SECTOR': 'Sector (GICS)',
  'ASSET.DIVS.SUMMARY': 'Summary',
  'ASSET.DIVS.GROWTH': 'Growth',
  'ASSET.DIVS.LAST_DECLARED': 'Latest dividend declared',
  'ASSET.DIV.ALL_DIVS': 'Payout history',
  'STOCK.PROP.PE_TTM': 'P/E',
  'STOCK.PROP.EPS_TTM': 'EPS',
  'STOCK.PROP.BETA': 'Beta',
  'STOCK.PROP.PE_FWD': 'P/E (FWD)',
  'STOCK.PROP.EPS_FWD': 'EPS (FWD)',
  'STOCK.PROP.REVENUE_GROWTH_YOY': 'Revenue, YoY',
  'STOCK.PROP.NETINCOME_GROWTH_YOY': 'Net income, YoY',
  'STOCK.PROP.CASHFLOW_GROWTH_YOY': 'FCF, YoY',
  'STOCK.PROP.EBITDA_GROWTH_YOY': 'EBITDA, YoY',
  'STOCK.PROP.DIV_YIELD_FWD': 'Dividend yield',
  'STOCK.PROP.DIV_YIELD_TTM': 'Div. yield, TTM',
  'STOCK.PROP.DIV_ANNUAL_FWD': 'Annual payout',
  'STOCK.PROP.DIV_ANNUAL_TTM': 'Annual payout, TTM',
  'STOCK.PROP.DIV_EX_DIV_DATE': 'Next ex. div date',
  'STOCK.PROP.SEVEN_DAY_YIELD': '7-Day Yield',
  'STOCK.PROP.PAYOUT': 'Payout',
  'STOCK.PROP.SAFETY_SCORE': 'Div.rating',
  'STOCK.PROP.DIV_GROWTH_5Y_HIGHLIGHTS': 'Div.growth, 5y',
  'STOCK.PROP.DIV_GROWTH_1Y': '1 year',
  'STOCK.PROP.DIV_GROWTH_3Y': '3 years',
  'STOCK.PROP.DIV_GROWTH_5Y': '5 years',
  'STOCK.PROP.DIV_GROWTH_STREAK': 'Dividend growth streak',
  'STOCK.PROP.DIV_STREAK': 'Dividend streak',
  'STOCK.PROP.DIV_FREQUENCY': 'Frequency',
  'STOCK.PROP.LOTSIZE': 'Lot size',
  'DIVS.TABLE.COLUMNS.STATE': 'State',
  'DIVS.TABLE.COLUMNS.DECLARE_DATE': 'Declaration date',
  'DIVS.TABLE.COLUMNS.EX_DIV_DATE': 'Ex.dividend date',
  'DIVS.TABLE.COLUMNS.PAYMENT_DATE': 'Payment date',
  'DIVS.TABLE.COLUMNS.RECORD_DATE': 'Record date',
  'DIVS.TABLE.COLUMNS.LAST_PURCHASE_DATE': 'Last purchase date',
  'DIVS.TABLE.COLUMNS.AMOUNT': 'Amount',
  'DIVS.TABLE.COLUMNS.TYPE': 'Type',
  'DIVS.TABLE.COLUMNS.PERIOD': 'Period',
  'DIVS.TABLE.COLUMNS.FREQUENCY': 'Period',
  'ASSET.PAGE_HEADER': 'Asset',
  'ASSET.PAGE_TITLE': '{{description}}: price, dividends and key statistics',
  'ASSET.PAGE_DESCRIPTION': 'Price chart, dividend history and financials of the asset',
  'ASSET.PAGE_DESCRIPTION_1':
    '{{ticker}} ({{description}}): price, dividend history, yield and financials',
  'ASSET.TABS.COMMON': 'Overview',
  'ASSET.TABS.FUND_DATA': 'Fund data',
  'ASSET.TABS.FINANCIALS': 'Financials',
  'ASSET.TABS.NEWS': 'News',
  'ASSET.TABS.FINANCIALS.INCOME_STATEMENT': 'Income statement',
  'ASSET.TABS.BALANCE_SHEET': 'Balance sheet',
  'ASSET.TABS.CASH_FLOW': 'Cash flow',
  'ASSET.TABS.COMMUNITY': 'Community',
  'ASSET.TABS.RATIOS': 'Ratios',
  'ASSET.OWNERSHIP.TITLE': 'My position',
  'ASSET.OWNERSHIP.NOTES.TITLE': 'My notes',
  'ASSET.OWNERSHIP.VIRTUAL': 'In a sandbox portfolio',
  'ASSET.OWNERSHIP.MANY_PORTFOLIOS.HELP': 'The figures add up the positions of all your portfolios',
  'ASSET.OWNERSHIP.AVERAGE_PRICE': 'Average price',
  'ASSET.OWNERSHIP.PROFIT_TOTAL': 'Total profit',
  'ASSET.OWNERSHIP.UNREALIZED_PL': 'Price gain',
  'ASSET.OWNERSHIP.DIVS': 'Dividends received',
  'ASSET.OWNERSHIP.SHARE': 'Share in portfolio',
  'ASSET.ADD_TRANS': 'Add a transaction',
  'ASSET.ADD_DIV': 'Add a payment',
  'ASSET.PRICE_HISTORY.HEADER': 'Price history',
  'ASSET.COMMUNITY.HEADER': 'Discussion',
  'ASSET.DIV_YIELD_HISTORY.HEADER': 'Trailing dividend yield',
  'ASSET.DIV_YIELD_HISTORY.HEADER_HELP':
    'Dividends of the last twelve months divided by the price on each day',
  'ASSET.DIV.NO_DATA': 'The asset has paid no dividends',
  'ASSET.DIV.PAYMENT_HISTORY': 'Payment history',
  'STOCK.PROP.NEXT_EARNING_DATE': 'Next earnings date',
  'STOCK.PROP.NEXT_EARNING_DATE_HELP':
    'The report for {{nextQuater, QQQ yy}} is expected on this date; the report for {{lastQuater, QQQ yy}} came out on {{lastQuaterReport, d MMM yy}}',
  'STOCK.PROP.PE_HELP': 'Price divided by the earnings per share of the last twelve months',
  'STOCK.PROP.PE_FWD_HELP': 'Price divided by the expected earnings per share of the next year',
  'STOCK.PROP.EPS_TTM_HELP': 'Earnings per share over the last twelve months',
  'STOCK.PROP.BETA_HELP':
    'How strongly the price moves with the market: 1 moves with it, above 1 moves more',
  'STOCK.PROP.EPS_FWD_HELP': 'Expected earnings per share of the next year',
  'STOCK.PROP.MARKET_CAP': 'Market cap',
  'STOCK.PROP.MARKET_CAP_HELP': 'The market value of all shares of the company',
  'STOCK.PROP.DIV_YIELD_FWD_HELP':
    'Expected dividends of the next twelve months divided by the price',
  'STOCK.PROP.DIV_YIELD_TTM_HELP': 'Dividends of the last twelve months divided by the price',
  'STOCK.PROP.SEVEN_DAY_YIELD_HELP':
    'The yield of a money market fund over the last seven days, as a yearly rate',
  'STOCK.PROP.DIV_ANNUAL_FWD_HELP': 'Expected dividends per share of the next twelve months',
  'STOCK.PROP.DIV_ANNUAL_TTM_HELP': 'Dividends per share paid over the last twelve months',
  'STOCK.PROP.DIV_EX_DIV_DATE_HELP': 'Buy before this date to get the next dividend',
  'STOCK.PROP.DIV_STREAK_HELP': 'Years in a row without a cut of the dividend',
  'STOCK.PROP.DIV_GROWTH_STREAK_HELP': 'Years in a row of dividend growth',
  'STOCK.PROP.EBITDA': 'EBITDA',
  'STOCK.PROP.EBITDA_HELP': 'Earnings before interest, taxes, depreciation and amortization',
  'STOCK.PROP.DIV_GROWTH_1Y_HELP': 'Growth of the yearly dividend over one year',
  'STOCK.PROP.DIV_GROWTH_3Y_HELP': 'Average yearly growth of the dividend over three years',
  'STOCK.PROP.DIV_GROWTH_5Y_HELP': 'Average yearly growth of the dividend over five years',
  'STOCK.PROP.PAYOUT_HELP': 'The share of earnings paid out as dividends',
  'STOCK.PROP.SAFETY_SCORE_HELP': 'How safe the dividend is, from 0 to 100',
  'STOCK.PROP.DIV_FREQUENCY_HELP': 'How many times a year the dividend is paid',
  'STOCK.PROP.REVENUE_GROWTH_YOY_HELP':
    'Revenue of the last twelve months against the twelve months before',
  'STOCK.PROP.NETINCOME_GROWTH_YOY_HELP':
    'Net income of the last twelve months against the twelve months before',
  'STOCK.PROP.CASHFLOW_GROWTH_YOY_HELP':
    'Free cash flow of the last twelve months against the twelve months before',
  'STOCK.PROP.NEXT_QUATER_REVENUE_EST': 'Revenue estimate, next quarter',
  'STOCK.PROP.NEXT_QUATER_REVENUE_EST_HELP':
    "The analysts' average revenue estimate for the next quarter",
  'STOCK.PROP.NEXT_QUATER_EPS_EST': 'EPS estimate, next quarter',
  'STOCK.PROP.NEXT_QUATER_EPS_EST_HELP':
    "The analysts' average earnings per share estimate for the next quarter",
  'STOCK.PROP.EBITDA_GROWTH_YOY_HELP':
    'EBITDA of the last twelve months against the twelve months before',
  'STOCK.FINANCIALS.REVENUE': 'Revenue',
  'STOCK.FINANCIALS.REVENUE_HELP': 'The lines of the statements that make up revenue',
  'STOCK.FINANCIALS.TOTALREVENUE': 'Total revenue',
  'STOCK.FINANCIALS.TOTALREVENUE_HELP':
    "Total revenue as reported in the company's financial statements",
  'STOCK.FINANCIALS.COSTOFREVENUE': 'Cost of revenue',
  'STOCK.FINANCIALS.COSTOFREVENUE_HELP':
    "Cost of revenue as reported in the company's financial statements",
  'STOCK.FINANCIALS.GROSSPROFIT': 'Gross profit',
  'STOCK.FINANCIALS.GROSSPROFIT_HELP':
    "Gross profit as reported in the company's financial statements",
  'STOCK.FINANCIALS.OPERATIONINCOMEANDEXPENSES': 'Operating income and expenses',
  'STOCK.FINANCIALS.OPERATIONINCOMEANDEXPENSES_HELP':
    'The lines of the statements that make up operating income and expenses',
  'STOCK.FINANCIALS.OPERATINGINCOME': 'Operating income',
  'STOCK.FINANCIALS.OPERATINGINCOME_HELP':
    "Operating income as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALOPERATINGEXPENSES': 'Total operating expenses',
  'STOCK.FINANCIALS.TOTALOPERATINGEXPENSES_HELP':
    "Total operating expenses as reported in the company's financial statements",
  'STOCK.FINANCIALS.RESEARCHDEVELOPMENT': 'Research and development',
  'STOCK.FINANCIALS.RESEARCHDEVELOPMENT_HELP':
    "Research and development as reported in the company's financial statements",
  'STOCK.FINANCIALS.SELLINGGENERALADMINISTRATIVE': 'Selling, general and administrative',
  'STOCK.FINANCIALS.SELLINGGENERALADMINISTRATIVE_HELP':
    "Selling, general and administrative as reported in the company's financial statements",
  'STOCK.FINANCIALS.EARNINGSFROMCONTOPERATIONS': 'Earnings from continuing operations',
  'STOCK.FINANCIALS.EARNINGSFROMCONTOPERATIONS_HELP':
    "Earnings from continuing operations as reported in the company's financial statements",
  'STOCK.FINANCIALS.INTERESTEXPENSE': 'Interest expense',
  'STOCK.FINANCIALS.INTERESTEXPENSE_HELP':
    "Interest expense as reported in the company's financial statements",
  'STOCK.FINANCIALS.INTERESTINCOME': 'Interest income',
  'STOCK.FINANCIALS.INTERESTINCOME_HELP':
    "Interest income as reported in the company's financial statements",
  'STOCK.FINANCIALS.INCOMETAXEXPENSE': 'Income tax expense',
  'STOCK.FINANCIALS.INCOMETAXEXPENSE_HELP':
    "Income tax expense as reported in the company's financial statements",
  'STOCK.FINANCIALS.NETINCOME': 'Net income',
  'STOCK.FINANCIALS.NETINCOME_HELP': "Net income as reported in the company's financial statements",
  'STOCK.FINANCIALS.SUPPLEMENTAL': 'Supplemental',
  'STOCK.FINANCIALS.SUPPLEMENTAL_HELP': 'The lines of the statements that make up supplemental',
  'STOCK.FINANCIALS.EBIT': 'EBIT',
  'STOCK.FINANCIALS.EBIT_HELP': "EBIT, calculated from the company's financial statements",
  'STOCK.FINANCIALS.EBITDA': 'EBITDA',
  'STOCK.FINANCIALS.EBITDA_HELP': "EBITDA, calculated from the company's financial statements",
  'STOCK.FINANCIALS.CASHANDSHORTTERMINVESTMENTS': 'Cash and short-term investments',
  'STOCK.FINANCIALS.CASHANDSHORTTERMINVESTMENTS_HELP':
    'The lines of the statements that make up cash and short-term investments',
  'STOCK.FINANCIALS.CASHANDEQUIVALENTS': 'Cash and equivalents',
  'STOCK.FINANCIALS.CASHANDEQUIVALENTS_HELP':
    "Cash and equivalents as reported in the company's financial statements",
  'STOCK.FINANCIALS.SHORTTERMINVESTMENTS': 'Short-term investments',
  'STOCK.FINANCIALS.SHORTTERMINVESTMENTS_HELP':
    "Short-term investments as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCASHANDSHORTTERMINVESTMENTS': 'Total cash and short-term investments',
  'STOCK.FINANCIALS.TOTALCASHANDSHORTTERMINVESTMENTS_HELP':
    "Total cash and short-term investments as reported in the company's financial statements",
  'STOCK.FINANCIALS.RECEIVABLES': 'Receivables',
  'STOCK.FINANCIALS.RECEIVABLES_HELP': 'The lines of the statements that make up receivables',
  'STOCK.FINANCIALS.NETRECEIVABLES': 'Net receivables',
  'STOCK.FINANCIALS.NETRECEIVABLES_HELP':
    "Net receivables as reported in the company's financial statements",
  'STOCK.FINANCIALS.CURRENTASSETS': 'Current assets',
  'STOCK.FINANCIALS.CURRENTASSETS_HELP': 'The lines of the statements that make up current assets',
  'STOCK.FINANCIALS.INVENTORY': 'Inventory',
  'STOCK.FINANCIALS.INVENTORY_HELP': "Inventory as reported in the company's financial statements",
  'STOCK.FINANCIALS.OTHERCURRENTASSETS': 'Other current assets',
  'STOCK.FINANCIALS.OTHERCURRENTASSETS_HELP':
    "Other current assets as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCURRENTASSETS': 'Total current assets',
  'STOCK.FINANCIALS.TOTALCURRENTASSETS_HELP':
    "Total current assets as reported in the company's financial statements",
  'STOCK.FINANCIALS.LONGTERMASSETS': 'Long-term assets',
  'STOCK.FINANCIALS.LONGTERMASSETS_HELP':
    'The lines of the statements that make up long-term assets',
  'STOCK.FINANCIALS.PROPERTYPLANTEQUIPMENT': 'Property, plant and equipment',
  'STOCK.FINANCIALS.PROPERTYPLANTEQUIPMENT_HELP':
    "Property, plant and equipment as reported in the company's financial statements",
  'STOCK.FINANCIALS.LONGTERMINVESTMENTS': 'Long-term investments',
  'STOCK.FINANCIALS.LONGTERMINVESTMENTS_HELP':
    "Long-term investments as reported in the company's financial statements",
  'STOCK.FINANCIALS.INTANGIBLEASSETS': 'Intangible assets',
  'STOCK.FINANCIALS.INTANGIBLEASSETS_HELP':
    "Intangible assets as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALASSETS': 'Total assets',
  'STOCK.FINANCIALS.TOTALASSETS_HELP':
    "Total assets as reported in the company's financial statements",
  'STOCK.FINANCIALS.CURRENTLIABILITIES': 'Current liabilities',
  'STOCK.FINANCIALS.CURRENTLIABILITIES_HELP':
    'The lines of the statements that make up current liabilities',
  'STOCK.FINANCIALS.ACCOUNTSPAYABLE': 'Accounts payable',
  'STOCK.FINANCIALS.ACCOUNTSPAYABLE_HELP':
    "Accounts payable as reported in the company's financial statements",
  'STOCK.FINANCIALS.SHORTTERMDEBT': 'Short-term debt',
  'STOCK.FINANCIALS.SHORTTERMDEBT_HELP':
    "Short-term debt as reported in the company's financial statements",
  'STOCK.FINANCIALS.OTHERCURRENTLIAB': 'Other current liabilities',
  'STOCK.FINANCIALS.OTHERCURRENTLIAB_HELP':
    "Other current liabilities as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCURRENTLIABILITIES': 'Total current liabilities',
  'STOCK.FINANCIALS.TOTALCURRENTLIABILITIES_HELP':
    "Total current liabilities as reported in the company's financial statements",
  'STOCK.FINANCIALS.LONGTERMLIABILITIES': 'Long-term liabilities',
  'STOCK.FINANCIALS.LONGTERMLIABILITIES_HELP':
    'The lines of the statements that make up long-term liabilities',
  'STOCK.FINANCIALS.LONGTERMDEBT': 'Long-term debt',
  'STOCK.FINANCIALS.LONGTERMDEBT_HELP':
    "Long-term debt as reported in the company's financial statements",
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESOTHER': 'Other non-current liabilities',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESOTHER_HELP':
    "Other non-current liabilities as reported in the company's financial statements",
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESTOTAL': 'Total non-current liabilities',
  'STOCK.FINANCIALS.NONCURRENTLIABILITIESTOTAL_HELP':
    "Total non-current liabilities as reported in the company's financial statements",
  'STOCK.FINANCIALS.COMMONEQUITY': "Shareholders' equity",
  'STOCK.FINANCIALS.COMMONEQUITY_HELP':
    "The lines of the statements that make up shareholders' equity",
  'STOCK.FINANCIALS.COMMONSTOCK': 'Common stock',
  'STOCK.FINANCIALS.COMMONSTOCK_HELP':
    "Common stock as reported in the company's financial statements",
  'STOCK.FINANCIALS.RETAINEDEARNINGS': 'Retained earnings',
  'STOCK.FINANCIALS.RETAINEDEARNINGS_HELP':
    "Retained earnings as reported in the company's financial statements",
  'STOCK.FINANCIALS.ACCUMULATEDOTHERCOMPREHENSIVEINCOME': 'Accumulated other comprehensive income',
  'STOCK.FINANCIALS.ACCUMULATEDOTHERCOMPREHENSIVEINCOME_HELP':
    "Accumulated other comprehensive income as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALSTOCKHOLDEREQUITY': "Total shareholders' equity",
  'STOCK.FINANCIALS.TOTALSTOCKHOLDEREQUITY_HELP':
    "Total shareholders' equity as reported in the company's financial statements",
  'STOCK.FINANCIALS.LIABILITIESANDSTOCKHOLDERSEQUITY': 'Total liabilities and equity',
  'STOCK.FINANCIALS.LIABILITIESANDSTOCKHOLDERSEQUITY_HELP':
    "Total liabilities and equity as reported in the company's financial statements",
  'STOCK.FINANCIALS.COMMONSTOCKSHARESOUTSTANDING': 'Shares outstanding',
  'STOCK.FINANCIALS.COMMONSTOCKSHARESOUTSTANDING_HELP':
    "Shares outstanding as reported in the company's financial statements",
  'STOCK.FINANCIALS.NETDEBT': 'Net debt',
  'STOCK.FINANCIALS.NETDEBT_HELP': "Net debt, calculated from the company's financial statements",
  'STOCK.FINANCIALS.TOTALDEBT': 'Total debt',
  'STOCK.FINANCIALS.TOTALDEBT_HELP': "Total debt as reported in the company's financial statements",
  'STOCK.FINANCIALS.CASHFLOWFROMOPETAIONS': 'Cash flow from operations',
  'STOCK.FINANCIALS.CASHFLOWFROMOPETAIONS_HELP':
    'The lines of the statements that make up cash flow from operations',
  'STOCK.FINANCIALS.DEPRECIATIONANDAMORTIZATION': 'Depreciation and amortization',
  'STOCK.FINANCIALS.DEPRECIATIONANDAMORTIZATION_HELP':
    "Depreciation and amortization as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCASHFROMOPERATINGACTIVITIES': 'Total cash from operating activities',
  'STOCK.FINANCIALS.TOTALCASHFROMOPERATINGACTIVITIES_HELP':
    "Total cash from operating activities as reported in the company's financial statements",
  'STOCK.FINANCIALS.CASHFLOWFROMINVESTING': 'Cash flow from investing',
  'STOCK.FINANCIALS.CASHFLOWFROMINVESTING_HELP':
    'The lines of the statements that make up cash flow from investing',
  'STOCK.FINANCIALS.OTHERCASHFLOWSFROMINVESTINGACTIVITIES':
    'Other cash flows from investing activities',
  'STOCK.FINANCIALS.OTHERCASHFLOWSFROMINVESTINGACTIVITIES_HELP':
    "Other cash flows from investing activities as reported in the company's financial statements",
  'STOCK.FINANCIALS.CAPITALEXPENDITURES': 'Capital expenditures',
  'STOCK.FINANCIALS.CAPITALEXPENDITURES_HELP':
    "Capital expenditures as reported in the company's financial statements",
  'STOCK.FINANCIALS.INVESTMENTS': 'Investments',
  'STOCK.FINANCIALS.INVESTMENTS_HELP':
    "Investments as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCASHFLOWSFROMINVESTINGACTIVITIES':
    'Total cash flows from investing activities',
  'STOCK.FINANCIALS.TOTALCASHFLOWSFROMINVESTINGACTIVITIES_HELP':
    "Total cash flows from investing activities as reported in the company's financial statements",
  'STOCK.FINANCIALS.CASHFLOWFROMFINANCING': 'Cash flow from financing',
  'STOCK.FINANCIALS.CASHFLOWFROMFINANCING_HELP':
    'The lines of the statements that make up cash flow from financing',
  'STOCK.FINANCIALS.SALEPURCHASEOFSTOCK': 'Sale and purchase of stock',
  'STOCK.FINANCIALS.SALEPURCHASEOFSTOCK_HELP':
    "Sale and purchase of stock as reported in the company's financial statements",
  'STOCK.FINANCIALS.DIVIDENDSPAID': 'Dividends paid',
  'STOCK.FINANCIALS.DIVIDENDSPAID_HELP':
    "Dividends paid as reported in the company's financial statements",
  'STOCK.FINANCIALS.TOTALCASHFROMFINANCINGACTIVITIES': 'Total cash from financing activities',
  'STOCK.FINANCIALS.TOTALCASHFROMFINANCINGACTIVITIES_HELP':
    "Total cash from financing activities as reported in the company's financial statements",
  'STOCK.FINANCIALS.CHANGEINCASH': 'Change in cash',
  'STOCK.FINANCIALS.CHANGEINCASH_HELP':
    "Change in cash as reported in the company's financial statements",
  'STOCK.FINANCIALS.FREECASHFLOW': 'Free cash flow',
  'STOCK.FINANCIALS.FREECASHFLOW_HELP':
    "Free cash flow, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PAYOUT': 'Payout ratio',
  'STOCK.FINANCIALS.PAYOUT_HELP':
    "Payout ratio, calculated from the company's financial statements",
  'STOCK.FINANCIALS.KEYSTATS': 'Key statistics',
  'STOCK.FINANCIALS.KEYSTATS_HELP': 'The lines of the statements that make up key statistics',
  'STOCK.FINANCIALS.EPS': 'Earnings per share',
  'STOCK.FINANCIALS.EPS_HELP':
    "Earnings per share, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PE': 'Price to earnings',
  'STOCK.FINANCIALS.PE_HELP':
    "Price to earnings, calculated from the company's financial statements",
  'STOCK.FINANCIALS.FREECASHFLOWPERSHARE': 'Free cash flow per share',
  'STOCK.FINANCIALS.FREECASHFLOWPERSHARE_HELP':
    "Free cash flow per share, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PRICETOFREECASHFLOWPERSHARE': 'Price to free cash flow',
  'STOCK.FINANCIALS.PRICETOFREECASHFLOWPERSHARE_HELP':
    "Price to free cash flow, calculated from the company's financial statements",
  'STOCK.FINANCIALS.REVENUEPERSHARE': 'Revenue per share',
  'STOCK.FINANCIALS.REVENUEPERSHARE_HELP':
    "Revenue per share, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PRICETOREVENUEPERSHARE': 'Price to sales',
  'STOCK.FINANCIALS.PRICETOREVENUEPERSHARE_HELP':
    "Price to sales, calculated from the company's financial statements",
  'STOCK.FINANCIALS.BOOKVALUEPERSHARE': 'Book value per share',
  'STOCK.FINANCIALS.BOOKVALUEPERSHARE_HELP':
    "Book value per share, calculated from the company's financial statements",
  'STOCK.FINANCIALS.EV': 'Enterprise value',
  'STOCK.FINANCIALS.EV_HELP':
    "Enterprise value, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PRICETOBOOKVALUE': 'Price to book',
  'STOCK.FINANCIALS.PRICETOBOOKVALUE_HELP':
    "Price to book, calculated from the company's financial statements",
  'STOCK.FINANCIALS.EVTOEBITDA': 'EV to EBITDA',
  'STOCK.FINANCIALS.EVTOEBITDA_HELP':
    "EV to EBITDA, calculated from the company's financial statements",
  'STOCK.FINANCIALS.NETDEBTTOEBITDA': 'Net debt to EBITDA',
  'STOCK.FINANCIALS.NETDEBTTOEBITDA_HELP':
    "Net debt to EBITDA, calculated from the company's financial statements",
  'STOCK.FINANCIALS.DEBTTOEQUITY': 'Debt to equity',
  'STOCK.FINANCIALS.DEBTTOEQUITY_HELP':
    "Debt to equity, calculated from the company's financial statements",
  'STOCK.FINANCIALS.DEBTCOVERAGE': 'Debt coverage',
  'STOCK.FINANCIALS.DEBTCOVERAGE_HELP':
    "Debt coverage, calculated from the company's financial statements",
  'STOCK.FINANCIALS.ROA': 'Return on assets (ROA)',
  'STOCK.FINANCIALS.ROA_HELP':
    "Return on assets (ROA), calculated from the company's financial statements",
  'STOCK.FINANCIALS.ROE': 'Return on equity (ROE)',
  'STOCK.FINANCIALS.ROE_HELP':
    "Return on equity (ROE), calculated from the company's financial statements",
  'STOCK.FINANCIALS.ROCE': 'Return on capital employed (ROCE)',
  'STOCK.FINANCIALS.ROCE_HELP':
    "Return on capital employed (ROCE), calculated from the company's financial statements",
  'STOCK.FINANCIALS.INTERESTCOVERAGERATIO': 'Interest coverage ratio',
  'STOCK.FINANCIALS.INTERESTCOVERAGERATIO_HELP':
    "Interest coverage ratio, calculated from the company's financial statements",
  'STOCK.FINANCIALS.PAYOUTAFFO': 'Payout ratio of AFFO',
  'STOCK.FINANCIALS.PAYOUTAFFO_HELP':
    "Payout ratio of AFFO, calculated from the company's financial statements",
  'STOCK.FINANCIALS.AFFOPERSHARE': 'AFFO per share',
  'STOCK.FINANCIALS.AFFOPERSHARE_HELP':
    "AFFO per share, calculated from the company's financial statements",
  'STOCK.FINANCIALS.LIABILITIESTOTAL': 'Total liabilities',
  'STOCK.FINANCIALS.LIABILITIESTOTAL_HELP':
    "Total liabilities as reported in the company's financial statements",
  'STOCK.FINANCIALS.VAL_DISCLAMER': 'In millions of {{currency}}, except % and values per 1 share',
  'STOCK.FINANCIALS.TYPE_VAL': 'Values, {{currency}}',
  'STOCK.FINANCIALS.TYPE_YOY': 'Changes YoY, %',
  'STOCK.FINANCIALS.TYPE_CHANGEP': 'Changes, %',
  'STOCK.FINANCIALS.NO_DATA.TITLE': 'No financial data',
  'STOCK.FINANCIALS.NO_DATA.MESSAGE': 'We have no financial statements for this asset yet',
  'STOCK.FINANCIALS.COMPARE_DIFFERENT_CURRENCY_1': 'The companies report in different currencies',
  'STOCK.FINANCIALS.COMPARE_DIFFERENT_CURRENCY_2':
    'Compare the percentages rather than the amounts',
  'STOCK.FINANCIALS.CHART_NOTE': 'Choose lines of the table to show them on the chart',
  'STOCK.FINANCIALS.CHART_CLEAR_ALL': 'Clear all',
  'DIVS.TABLE.COLUMNS.SURPRISE_TOOLTIP': 'Difference from the expected amount',
  'PRICE_CHART.OPTION.AVERAGE': 'Average cost per share',
  'PRICE_CHART.OPTION.AVERAGE_NO': 'Do not show',
  'PRICE_CHART.OPTION.AVERAGE_CURRENT': 'Current',
  'PRICE_CHART.OPTION.AVERAGE_HISTORY': 'Over time',
  'PRICE_CHART.OPTION.AVERAGE_NO_HELP': 'The chart shows the price only',
  'PRICE_CHART.OPTION.AVERAGE_CURRENT_HELP': 'A line at your current average cost per share',
  'PRICE_CHART.OPTION.AVERAGE_HISTORY_HELP':
    'How your average cost per share changed with each trade',
  'PRICE_CHART.OPTION.SHOW_TRANS': 'Show my trades',
  'PRICE_CHART.OPTION.SHOW_TRANS_HELP': 'Your purchases and sales are marked on the chart',
  'PRICE_CHART.BUTTON.ZOOM': 'Zoom',
  'PRICE_CHART.BUTTON.DISCARD': 'Reset zoom',
  'COMPARE.SELECTOR.ERROR': 'Could not load the company',
  'COMPARE.SELECTOR.PLACEHOLDER': 'Compare with a company...',
  'COMPARE.SELECTOR.NO_DATA': 'No companies found',
  'BOND_COST_TYPE.PERCENT': 'Price, %',
  'BOND_COST_TYPE.CURRENCY': 'Price ({{currency}})',
  'BOND_COST_TYPE.CURRENCY_W_NKD': 'Price ({{currency}} + ACI)',
  'FUND.ALLOCATION.ASSETS': 'Holdings',
  'FUND.ALLOCATION.SECTORS': 'Sectors',
  'FUND.ALLOCATION.ASSET_CLASSES': 'Asset classes',
  'FUND.ALLOCATION.REGIONS': 'Regions',
  'FUND.ALLOCATION.COUNTRIES': 'Countries',
  'FUND.TOP10': 'Top 10 holdings',
  'REPORT.DASHBOARD.NO_DATA.MESSAGE': 'There is no data for the report yet',
  'STOCK.PROP.EX_PAYMENT_DATE': 'Ex-payment date',
  'STOCK.PROP.NEXT_PAYMENT_DATE': 'Next payment date',
  'STOCK.PROP.NEXT_PAYMENT_AMOUNT': 'Next payment amount',
};

/**
 * A default export carries no name, so the `assetPage` prefix used in keys is decided where this
 * table is registered, not by the constant's name here.
 */
export default assetPage;
