/*
 * Checks the single-save gate with a bare object that holds nothing but the signal, so no
 * component is rendered. Each test lets the send function end one way and reads the flag
 * afterwards: true leaves it set, false or a rejection clears it.
 */
import { signal } from '@angular/core';
import { SavingScreen, saveOnce } from './in-process-saving';

function deferred(): { promise: Promise<boolean>; resolve: (done: boolean) => void } {
  let resolve!: (done: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('one save at a time', () => {
  let screen: SavingScreen;

  beforeEach(() => {
    screen = { inProcessSaving: signal(false) };
  });

  it('ignores a save while one is under way, and keeps the flag after success', async () => {
    const first = deferred();
    const send = vi.fn(() => first.promise);
    const running = saveOnce(screen, send);
    // The first call set the flag before its first await, so this one returns at once; were it let
    // through, it would wait for `first`, which is still unresolved.
    await saveOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(1);
    first.resolve(true);
    await running;
    expect(screen.inProcessSaving()).toBe(true);
    await saveOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('allows another save after a failed one', async () => {
    const send = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await saveOnce(screen, send);
    expect(screen.inProcessSaving()).toBe(false);
    await saveOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('clears the flag when the save throws, and passes the error on', async () => {
    const error = new Error('navigation refused');
    await expect(saveOnce(screen, () => Promise.reject(error))).rejects.toBe(error);
    expect(screen.inProcessSaving()).toBe(false);
  });
});
