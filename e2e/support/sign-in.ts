import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { SIGN_IN_TEXTS, type SignInLanguage } from '../../stand-ins/identity/sign-in-texts.ts';

export const IDENTITY_URL = 'http://localhost:8080/auth/realms/tavelin';

/** The seeded users: sub / username as the contract names them. */
export type SeedUserName =
  'coach' | 'manager' | 'leader1' | 'leader2' | 'supervisor' | 'norole' | 'mixed';

interface SeedUser {
  sub: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
}

let users: SeedUser[] | undefined;

/** A seeded user, password included, read from the seed file (the only place passwords live). */
export function seedUser(username: SeedUserName): SeedUser {
  users ??= JSON.parse(
    readFileSync(resolve(__dirname, '../../stand-ins/seed/users.json'), 'utf8'),
  ) as SeedUser[];
  const user = users.find((candidate) => candidate.username === username);
  if (!user) {
    throw new Error(`No seeded user ${username}.`);
  }
  return user;
}

/** The identity server's sign-in texts in `language`, the app's start language by default. */
export function signInTexts(language: SignInLanguage = 'de') {
  return SIGN_IN_TEXTS[language];
}

/** The sign-in form's heading in `language`. */
export function signInHeading(page: Page, language: SignInLanguage = 'de'): Locator {
  return page.getByRole('heading', { name: signInTexts(language).title });
}

/**
 * Fills in and sends the identity server's sign-in form, which must be on screen, in whichever
 * language the app asked for.
 */
export async function submitSignInForm(page: Page, username: SeedUserName): Promise<void> {
  const user = seedUser(username);
  const titles = Object.values(SIGN_IN_TEXTS).map((texts) => texts.title);
  await expect(
    page.getByRole('heading', { name: new RegExp(`^(${titles.join('|')})$`) }),
  ).toBeVisible();
  const language = (await page.locator('html').getAttribute('lang')) as SignInLanguage;
  const texts = signInTexts(language);
  await page.getByLabel(texts.username).fill(user.username);
  await page.getByLabel(texts.password).fill(user.password);
  await page.getByRole('button', { name: texts.submit }).click();
}

/**
 * Signs in through the real sign-in form and waits until the app shows `landing` (default:
 * the project list at /event).
 */
export async function signIn(
  page: Page,
  username: SeedUserName,
  landing: string | RegExp = /\/event$/,
): Promise<void> {
  await page.goto('/login');
  await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
  await submitSignInForm(page, username);
  await expect(page).toHaveURL(landing);
}

/** The tokens the app keeps in local storage (a plain browser). */
export async function storedTokens(
  page: Page,
): Promise<{ accessToken: string | null; refreshToken: string | null }> {
  return page.evaluate(() => ({
    accessToken: localStorage.getItem('access-token'),
    refreshToken: localStorage.getItem('refresh-token'),
  }));
}
