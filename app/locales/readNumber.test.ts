/*
 * Runs `readNumber` over one table of typed texts, each with a decimal mark, a set of field rules
 * and the exact reading expected. The rows go from a field without rules to signed, limited and
 * grouped ones, so that the same text can be seen to read differently under other rules. Parsing,
 * sign, digit count and limits are all checked through this one entry; `judgeNumber` is reached
 * only by way of it.
 */
import { readNumber, type DecimalMark, type NumberReading, type NumberRules } from './readNumber';

const number = (value: number): NumberReading => ({ kind: 'number', value });
/**
 * The problem is a plain `string` here, and the table takes any object as a reading, so a
 * misspelled problem name shows up as a failing row rather than a type error.
 */
const wrong = (problem: string) => ({ kind: 'wrong', problem });
const EMPTY = { kind: 'empty' };
const UNFINISHED = { kind: 'unfinished' };

const signed: NumberRules = { negative: true };
const oneDecimal: NumberRules = { fractionDigits: 1, min: 0, max: 30 };
/**
 * `negative` is needed beside the minimum of -80: without it every text with a leading minus is
 * turned down as `negative` before the limits are looked at.
 */
const whole: NumberRules = { fractionDigits: 0, negative: true, min: -80, max: 80 };
/**
 * With groups on, the decimal mark decides what a comma means: "1,000" reads 1000 where the mark
 * is a point and 1 where it is a comma.
 */
const amount: NumberRules = { groups: true };

// Some rows fix the order of the checks. A lone "-" is `negative` in a field that takes no sign
// but `unfinished` in a signed one, since the sign is judged before the rest is parsed. In the
// one-decimal field "2.55" fails on its two fraction digits although 2.55 lies within 0 to 30.
// "7." passes in a whole-number field because its fraction is empty. In an English amount "1,5" is
// no number, as a group mark must be followed by three digits.
test.each<[string, DecimalMark, NumberRules, string, object]>([
  ['any field', '.', {}, '', EMPTY],
  ['any field', '.', {}, '12', number(12)],
  ['any field', '.', {}, '1,5', number(1.5)],
  ['any field', ',', {}, '1,5', number(1.5)],
  ['any field', ',', {}, '1.5', number(1.5)],
  ['any field', '.', {}, '.5', number(0.5)],
  ['any field', '.', {}, '5.', number(5)],
  ['any field', '.', {}, '.', UNFINISHED],
  ['any field', ',', {}, ',', UNFINISHED],
  ['any field', '.', {}, '1.2.3', wrong('notANumber')],
  ['any field', '.', {}, '1,2.3', wrong('notANumber')],
  ['any field', '.', {}, 'abc', wrong('notANumber')],
  ['any field', '.', {}, '1e5', wrong('notANumber')],
  ['any field', '.', {}, ' 3', wrong('notANumber')],
  ['any field', '.', {}, '9 99', wrong('notANumber')],
  ['any field', '.', {}, 'Infinity', wrong('notANumber')],
  ['any field', '.', {}, '-5', wrong('negative')],
  ['any field', '.', {}, '-', wrong('negative')],
  ['a signed field', '.', signed, '-', UNFINISHED],
  ['a signed field', ',', signed, '-,', UNFINISHED],
  ['a signed field', '.', signed, '-25.5', number(-25.5)],
  ['a signed field', '.', signed, '-0', number(0)],
  ['a signed field', '.', signed, '--5', wrong('notANumber')],
  ['a signed field', '.', signed, '5-', wrong('notANumber')],
  ['one decimal, 0 to 30', '.', oneDecimal, '2.5', number(2.5)],
  ['one decimal, 0 to 30', ',', oneDecimal, '10,5', number(10.5)],
  ['one decimal, 0 to 30', '.', oneDecimal, '2.55', wrong('fractionDigits')],
  ['one decimal, 0 to 30', '.', oneDecimal, '45', wrong('aboveMax')],
  ['one decimal, 0 to 30', '.', oneDecimal, '30', number(30)],
  ['whole, -80 to 80', '.', whole, '7.', number(7)],
  ['whole, -80 to 80', '.', whole, '7.5', wrong('fractionDigits')],
  ['whole, -80 to 80', '.', whole, '-95', wrong('belowMin')],
  ['whole, -80 to 80', '.', whole, '-0.', number(0)],
  ['an amount in English', '.', amount, '1,000,000', number(1000000)],
  ['an amount in English', '.', amount, '25 000.5', number(25000.5)],
  ['an amount in English', '.', amount, '1,5', wrong('notANumber')],
  ['an amount in English', '.', amount, '1,00', wrong('notANumber')],
  ['an amount in Russian', ',', amount, '1 000,5', number(1000.5)],
  ['an amount in Russian', ',', amount, '1\u00a0000', number(1000)],
  ['an amount in Russian', ',', amount, '1,000', number(1)],
  ['an amount in Russian', ',', amount, '10 00', wrong('notANumber')],
])('%s, decimal mark %j: %j reads %j', (_field, mark, rules, text, reading) => {
  // `toEqual` tells 0 from -0, so the "-0" and "-0." rows do prove that the sign of zero is
  // dropped.
  expect(readNumber(text, mark, rules)).toEqual(reading);
});
