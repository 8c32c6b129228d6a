import { type APIRequestContext, type Page, expect } from '@playwright/test';
import type { EventDto } from '../../src/app/api/models';
import { BACKEND_URL } from './backend';
import { storedTokens } from './sign-in';

/** The enrolment counts an event carries. */
export type EventCounts = Pick<
  EventDto,
  | 'totalMaleChildCount'
  | 'totalFemaleChildCount'
  | 'totalDiverseChildCount'
  | 'totalMaleAdultCount'
  | 'totalFemaleAdultCount'
  | 'totalDiverseAdultCount'
>;

/** The bold entries a block shows for three gender counts, ending with their sum. */
export function countEntries(male: number, female: number, diverse: number): string[] {
  return [
    ...(male > 0 ? [`${male} m`] : []),
    ...(female > 0 ? [`${female} w`] : []),
    ...(diverse > 0 ? [`${diverse} d`] : []),
    `(${male + female + diverse})`,
  ];
}

/** The event as the stand-in backend holds it now, asked with the signed-in user's token. */
export async function storedEvent(
  page: Page,
  request: APIRequestContext,
  eventId: string,
): Promise<EventCounts> {
  const { accessToken } = await storedTokens(page);
  const response = await request.get(`${BACKEND_URL}/api/event/${eventId}`, {
    headers: { Authorization: `Bearer ${accessToken ?? ''}` },
  });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as EventCounts;
}
