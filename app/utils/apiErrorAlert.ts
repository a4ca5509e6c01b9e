import { isRecord } from './isRecord';
import { showSystemAlert } from './systemAlert';

/**
 * The body of a 400 reply, in one of its shapes: a plain text; a record of `validationErrors`;
 * a record with a `title` and `errors` by field; or, from some calls, a bare list of errors.
 */
export type ApiErrorBody =
  | string
  | { validationErrors: { errorMessage: string }[]; isValid?: boolean }
  | { title: string; errors: Record<string, string | string[]> }
  | { errorMessage: string }[];

/** The shapes a caller recognises, tested in the order it gives them. */
export type ApiErrorShape = 'text' | 'validationErrors' | 'titledErrors' | 'errorList';

interface AlertContent {
  title: string;
  message: string;
}

const BLANK_LINE = '\n\n';

const errorMessages = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((item) => (isRecord(item) ? item.errorMessage : undefined))
        .filter((message): message is string => typeof message === 'string')
    : [];

/**
 * A field's message, or its list of messages joined by commas. Only texts are read: any other
 * value (a record whose `toString` is not a function makes `String` throw) is left out.
 */
const fieldMessage = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value.filter((item): item is string => typeof item === 'string').join(',');
};

const untitled = (messages: string[]): AlertContent | null =>
  messages.length > 0 ? { title: '', message: messages.join(BLANK_LINE) } : null;

const readers: Record<ApiErrorShape, (body: unknown) => AlertContent | null> = {
  text: (body) => (typeof body === 'string' && body !== '' ? { title: '', message: body } : null),
  validationErrors: (body) =>
    isRecord(body) ? untitled(errorMessages(body.validationErrors)) : null,
  titledErrors: (body) => {
    if (!isRecord(body) || !isRecord(body.errors)) return null;
    const messages = Object.values(body.errors)
      .map(fieldMessage)
      .filter((message) => message !== '');
    if (messages.length === 0) return null;
    return {
      title: typeof body.title === 'string' ? body.title : '',
      message: messages.join(BLANK_LINE),
    };
  },
  errorList: (body) => untitled(errorMessages(body)),
};

/**
 * Shows the system alert of a 400 reply, read as the first of `shapes` that its body fits.
 * Other statuses, and bodies that fit none of the shapes, show nothing. Answers whether an
 * alert was shown.
 */
export function showApiErrorAlert(
  reply: { status?: number; data?: unknown },
  shapes: readonly ApiErrorShape[],
): boolean {
  if (reply.status !== 400) return false;
  for (const shape of shapes) {
    const content = readers[shape](reply.data);
    if (content) {
      showSystemAlert(content.title, content.message);
      return true;
    }
  }
  return false;
}
