import { type ChildProcess, execSync, spawn } from 'node:child_process';

export { chromiumPath } from '../scripts/chromium-path';

const children: ChildProcess[] = [];

/**
 * Starts a long-running helper as the leader of a process group of its own: `npx` starts a shell,
 * which starts tsx, which starts node, so signalling the spawned process alone would leave the
 * server running. The group holds them all.
 */
export function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
}

/** True while any process of the group `pgid` is alive. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch {
    // already gone
  }
}

/**
 * Ends every helper's process group and waits until none of their processes is left (SIGKILL
 * for a group still alive after `graceMs`). Gives the groups that it had to kill.
 */
export async function stopAll(graceMs = 5_000): Promise<{ groups: number; killed: number }> {
  const groups = children.flatMap((child) => (child.pid === undefined ? [] : [child.pid]));
  for (const pgid of groups) {
    signalGroup(pgid, 'SIGTERM');
  }
  const end = Date.now() + graceMs;
  while (groups.some(groupAlive) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const stubborn = groups.filter(groupAlive);
  for (const pgid of stubborn) {
    signalGroup(pgid, 'SIGKILL');
  }
  while (stubborn.some(groupAlive)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  children.length = 0;
  return { groups: groups.length, killed: stubborn.length };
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

/** True when nothing answers on `port` of this host (the network namespace's loopback). */
export async function portFree(port: number): Promise<boolean> {
  try {
    await fetch(`http://localhost:${port}/`, { signal: AbortSignal.timeout(2_000) });
    return false;
  } catch (error) {
    const cause = (error as { cause?: { code?: string } }).cause;
    return cause?.code === 'ECONNREFUSED';
  }
}

export function run(command: string, cwd?: string, env: Record<string, string> = {}): void {
  execSync(command, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
