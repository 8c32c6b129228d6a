/** The seeded users of the stand-in identity server, read from the shared seed file. */
import { readFileSync } from 'node:fs';
import { timingSafeEqual } from 'node:crypto';
import { resolve } from 'node:path';

export interface SeedUser {
  sub: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Worked out once, when the module loads, so SEED_DIR must be set before that. A relative path
 * counts from the working directory.
 */
const seedFile = resolve(process.env['SEED_DIR'] ?? 'stand-ins/seed', 'users.json');

function isSeedUser(value: unknown): value is SeedUser {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return ['sub', 'username', 'password', 'firstName', 'lastName', 'email'].every(
    (key) => typeof record[key] === 'string' && record[key] !== '',
  );
}

/**
 * One bad entry rejects the whole list, and the error ends the start in main.ts. An empty list
 * passes.
 */
export function loadUsers(file = seedFile): SeedUser[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed) || !parsed.every(isSeedUser)) {
    throw new Error(`${file} must be a list of users with sub, username, password and names.`);
  }
  return parsed;
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the byte lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The user with these credentials, or undefined; user names compare without case. */
export function checkCredentials(
  users: SeedUser[],
  username: string,
  password: string,
): SeedUser | undefined {
  // Only the typed name is trimmed: " Anna " finds a seeded "anna". With duplicate names the first
  // one wins.
  const user = users.find(
    (candidate) => candidate.username.toLowerCase() === username.trim().toLowerCase(),
  );
  // The password must match exactly, spaces and case included. An unknown name and a wrong
  // password both give undefined.
  return user && sameText(user.password, password) ? user : undefined;
}
