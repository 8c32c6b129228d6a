/*
 * Runs the token storage against a fake protected store and the test environment's real
 * `localStorage`, once as a native shell and once as a plain browser. Each test looks at both
 * places, so a token that lands in the wrong one is noticed. The service asks the shell at each
 * access which store to use, and the fake shell's answer stays fixed for a whole test.
 */
import { TestBed } from '@angular/core/testing';
import { NativeShellService } from '../platform/native-shell.service';
import { SecureStorageFake, setUpTestBed } from '../../testing';
import { SecureStorageService } from './secure-storage.service';
import { TokenStorageService } from './token-storage.service';

describe('TokenStorageService', () => {
  let secure: SecureStorageFake;

  const setUp = (native: boolean) => {
    // `localStorage` outlives a single test, so what an earlier one left must go before the counts
    // below can hold.
    localStorage.clear();
    secure = new SecureStorageFake();
    setUpTestBed({
      providers: [
        { provide: NativeShellService, useValue: { isNative: () => native } },
        { provide: SecureStorageService, useValue: secure },
      ],
    });
    return TestBed.inject(TokenStorageService);
  };

  it('keeps the tokens in protected storage in the native shell, never in local storage', async () => {
    const storage = setUp(true);
    await storage.write('access', 'refresh');
    // The access token comes first because `write` awaits it before it stores the refresh token.
    expect([...secure.items]).toEqual([
      ['access-token', 'access'],
      ['refresh-token', 'refresh'],
    ]);
    expect(localStorage.length).toBe(0);
    await expect(storage.read()).resolves.toEqual({
      accessToken: 'access',
      refreshToken: 'refresh',
    });
  });

  it('keeps the tokens in local storage in a plain browser', async () => {
    const storage = setUp(false);
    await storage.write('access', 'refresh');
    expect(localStorage.getItem('access-token')).toBe('access');
    expect(localStorage.getItem('refresh-token')).toBe('refresh');
    expect(secure.items.size).toBe(0);
  });

  it('writes nothing when the client holds no access token', async () => {
    const storage = setUp(false);
    // A refresh token on its own is dropped too: the missing access token ends `write` before
    // anything is stored.
    await storage.write(undefined, 'refresh');
    expect(localStorage.length).toBe(0);
    await expect(storage.read()).resolves.toEqual({
      accessToken: undefined,
      refreshToken: undefined,
    });
  });

  it.each([true, false])(
    'clearing local storage removes the tokens and the language (native %s)',
    async (native) => {
      const storage = setUp(native);
      await storage.write('access', 'refresh');
      // In the native run this is the only entry in `localStorage`, as the tokens sit in the
      // protected store; both places have to end up empty.
      localStorage.setItem('LANG', 'fr');
      await storage.clearLocalStorage();
      expect(localStorage.length).toBe(0);
      expect(secure.items.size).toBe(0);
    },
  );

  it('clearing the tokens alone keeps the language', async () => {
    const storage = setUp(false);
    await storage.write('access', 'refresh');
    localStorage.setItem('LANG', 'it');
    await storage.clearTokens();
    // Spreading copies the stored entries into a plain object, so the comparison also fails on any
    // leftover key.
    expect({ ...localStorage }).toEqual({ LANG: 'it' });
  });
});
