import { type ChildProcess, execSync, spawn } from 'node:child_process';

export { chromiumPath } from '../scripts/chromium-path';

const children: ChildProcess[] = [];

/** Starts a long-running helper in its own process group, so stopping it stops what it started. */
export function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
}

export function stopAll(): void {
  for (const child of children) {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

export async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

export function run(command: string, cwd?: string, env: Record<string, string> = {}): void {
  execSync(command, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
