/** The mark the build language writes between whole and fraction digits. */
export type DecimalMark = '.' | ',';

/** What a number field takes. */
export interface NumberRules {
  /** A leading minus sign is taken. */
  negative?: boolean;
  /** The most digits after the decimal mark; any number of them when not given. */
  fractionDigits?: 0 | 1;
  min?: number;
  max?: number;
  /** Digits may stand in groups of three, split by blanks (and by commas in a decimal-point language). */
  groups?: boolean;
}

/** Why a text is not a number the field takes. */
export type NumberProblem = 'notANumber' | 'negative' | 'fractionDigits' | 'belowMin' | 'aboveMax';

/**
 * What a field's text stands for: a number it takes, nothing typed, the start of a number (a
 * minus sign, a decimal mark), or why it is no number the field takes.
 */
export type NumberReading =
  | { kind: 'number'; value: number }
  | { kind: 'empty' }
  | { kind: 'unfinished' }
  | { kind: 'wrong'; problem: NumberProblem };

const wrong = (problem: NumberProblem): NumberReading => ({ kind: 'wrong', problem });

/** Whether a number, typed or held, lies within the rules' sign and limits. */
export function judgeNumber(value: number, rules: NumberRules = {}): NumberReading {
  if (value < 0 && !rules.negative) return wrong('negative');
  if (rules.min !== undefined && value < rules.min) return wrong('belowMin');
  if (rules.max !== undefined && value > rules.max) return wrong('aboveMax');
  return { kind: 'number', value };
}

/**
 * Reads a typed number as it was typed, never as another one. Either decimal mark is taken, the
 * build language's and the point a keypad of another language offers; in a field of digit groups
 * a decimal-point language's comma is a group mark instead, so that "1,000" is a thousand there
 * rather than one. Exponents, blanks elsewhere and a second mark are no number.
 */
export function readNumber(
  text: string,
  decimalMark: DecimalMark,
  rules: NumberRules = {},
): NumberReading {
  if (text === '') return { kind: 'empty' };
  const signed = text.startsWith('-');
  if (signed && !rules.negative) return wrong('negative');
  const body = signed ? text.slice(1) : text;
  const commaGroups = rules.groups && decimalMark === '.';
  const marks = commaGroups ? '.' : '.,';
  if (body === '' || (body.length === 1 && marks.includes(body))) return { kind: 'unfinished' };

  const groupMarks = commaGroups ? ',\\s' : '\\s';
  const whole = rules.groups ? `\\d{1,3}(?:[${groupMarks}]\\d{3})+|\\d+` : '\\d+';
  const parts = new RegExp(`^(${whole})?(?:[${marks}](\\d*))?$`).exec(body);
  if (!parts || (parts[1] === undefined && !parts[2])) return wrong('notANumber');
  const [, digits = '0', fraction = ''] = parts;
  if (rules.fractionDigits !== undefined && fraction.length > rules.fractionDigits) {
    return wrong('fractionDigits');
  }
  // "-0" stands for 0, not -0.
  const value = Number(`${signed ? '-' : ''}${digits.replace(/\D/g, '')}.${fraction || '0'}`) + 0;
  return Number.isFinite(value) ? judgeNumber(value, rules) : wrong('notANumber');
}
