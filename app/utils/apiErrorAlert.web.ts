/*
 * Turns a 400 reply into one text for `window.alert`. `showApiErrorAlert` asks the readers in the
 * caller's order; each gives a title and message, or null to pass the body on to the next shape,
 * and the first content found ends the search.
 */
import { isRecord } from './isRecord';

/*
 * The browser build of the 400 alert. React Native for the web draws no system alert, so the
 * page's own dialog shows the same texts, read from the body by the same shapes.
 */

export type ApiErrorBody =
  | string
  | { validationErrors: { errorMessage: string }[]; isValid?: boolean }
  | { title: string; errors: Record<string, string | string[]> }
  | { errorMessage: string }[];

export type ApiErrorShape = 'text' | 'validationErrors' | 'titledErrors' | 'errorList';

interface AlertContent {
  title: string;
  message: string;
}

const BLANK_LINE = '\n\n';

/**
 * Items without a text `errorMessage` are dropped, and a value that is no list gives an empty one,
 * which `untitled` turns into null.
 */
const errorMessages = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((item) => (isRecord(item) ? item.errorMessage : undefined))
        .filter((message): message is string => typeof message === 'string')
    : [];

const untitled = (messages: string[]): AlertContent | null =>
  messages.length > 0 ? { title: '', message: messages.join(BLANK_LINE) } : null;

/**
 * Typed as a full record, so a shape added to `ApiErrorShape` does not compile until it has a
 * reader here.
 */
const readers: Record<ApiErrorShape, (body: unknown) => AlertContent | null> = {
  text: (body) => (typeof body === 'string' && body !== '' ? { title: '', message: body } : null),
  validationErrors: (body) =>
    isRecord(body) ? untitled(errorMessages(body.validationErrors)) : null,
  titledErrors: (body) => {
    if (!isRecord(body) || !isRecord(body.errors)) return null;
    const messages = Object.values(body.errors).map(String);
    if (messages.length === 0) return null;
    return {
      title: typeof body.title === 'string' ? body.title : '',
      message: messages.join(BLANK_LINE),
    };
  },
  errorList: (body) => untitled(errorMessages(body)),
};

export function showApiErrorAlert(
  reply: { status?: number; data?: unknown },
  shapes: readonly ApiErrorShape[],
): boolean {
  if (reply.status !== 400) return false;
  for (const shape of shapes) {
    const content = readers[shape](reply.data);
    if (content) {
      // The dialog has no title of its own, so 'Invalid' and 'Taken' become 'Invalid', a blank
      // line, 'Taken'; an empty title adds no blank line. Script waits here until the user closes
      // the dialog.
      window.alert(
        content.title ? `${content.title}${BLANK_LINE}${content.message}` : content.message,
      );
      return true;
    }
  }
  return false;
}
