/*
 * English elapsed-time texts by plural form: `timeAgo.days` with a count of 21 resolves to
 * `timeAgo.days_other` and reads "21 days ago".
 */
import type { TextTable } from '../i18n';

const plurals: TextTable = {
  timeAgo: {
    seconds_one: '{{count}} second ago',
    seconds_other: '{{count}} seconds ago',
    minutes_one: '{{count}} minute ago',
    minutes_other: '{{count}} minutes ago',
    hours_one: '{{count}} hour ago',
    hours_other: '{{count}} hours ago',
    days_one: '{{count}} day ago',
    days_other: '{{count}} days ago',
  },
};

export default plurals;
