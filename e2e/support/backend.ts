import { expect, type APIRequestContext } from '@playwright/test';

export const BACKEND_URL = 'http://localhost:5002';

/** One /api request as the stand-in backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: boolean;
}

/** Reseeds the stand-in backend and clears its request log and injected faults. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/reset`);
  expect(response.ok(), 'the stand-in backend resets').toBeTruthy();
}

/** The /api requests the backend received since the last reset. */
export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${BACKEND_URL}/__test/requests`);
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as LoggedRequest[];
}

/**
 * Makes the next matching request fail (`fail`), wait (`delay`) or be carried out with its answer
 * lost (`drop`: the connection closes after the work); see stand-ins/backend/README.md.
 */
export async function injectFault(
  request: APIRequestContext,
  kind: 'fail' | 'delay' | 'drop',
  rule: Record<string, unknown>,
): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/${kind}`, { data: rule });
  expect(response.ok()).toBeTruthy();
}

/** Makes the next `method` request whose path matches `path` answer 500 with `message`. */
export async function failNext(
  request: APIRequestContext,
  method: string,
  path: string,
  message: string,
): Promise<void> {
  await injectFault(request, 'fail', { method, path, status: 500, message, times: 1 });
}
