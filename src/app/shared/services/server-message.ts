import { HttpErrorResponse } from '@angular/common/http';

/**
 * The user-facing `message` of a failed backend call, or undefined when the failure carries none
 * (no HTTP failure, no body record, or a record without a non-empty `message`).
 */
export function serverMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse)) {
    return undefined;
  }
  return messageOfBody(parseTextBody(error.error));
}

// A call asked for as text gets its error body as text too; a JSON record in it still counts.
function parseTextBody(body: unknown): unknown {
  if (typeof body !== 'string' || !body.trimStart().startsWith('{')) {
    return body;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function messageOfBody(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return undefined;
  }
  const message: unknown = (body as Record<string, unknown>)['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
