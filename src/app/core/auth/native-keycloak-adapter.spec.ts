/*
 * Plays sign-in and sign-out of the native adapter against fakes for the in-app browser and the
 * page reload, with a hand-made client that counts how often its tokens are cleared. Each test
 * starts a flow and flushes, so that the listeners are registered and the browser is open. It then
 * takes the shell's part, by opening an app address or finishing the browser, and checks what the
 * fakes recorded.
 */
import { createNativeKeycloakAdapter, NativeAdapterClient } from './native-keycloak-adapter';
import { SIGN_IN_BROWSER_OPTIONS } from './sign-in-options';
import { InAppBrowserFake, PageReloadFake, flush } from '../../testing';

describe('native sign-in adapter', () => {
  const returnUrl = 'https://localhost/authorize';
  let browser: InAppBrowserFake;
  let reload: PageReloadFake;
  let client: NativeAdapterClient & { cleared: number };

  beforeEach(() => {
    browser = new InAppBrowserFake();
    reload = new PageReloadFake();
    client = {
      cleared: 0,
      redirectUri: returnUrl,
      createLoginUrl: async () => 'https://id.example.org/auth?client_id=tavelin',
      createLogoutUrl: () => 'https://id.example.org/logout?client_id=tavelin',
      createAccountUrl: () => undefined,
      clearToken() {
        this.cleared++;
      },
    };
  });

  // A function, because the client and the fakes exist only once beforeEach has run.
  const adapter = () => createNativeKeycloakAdapter(client, browser, reload, returnUrl);

  it('opens the sign-in page with the options and starts the app at the returned address', async () => {
    // Not awaited: after loading the returned address, the adapter's login gives a promise that
    // never settles, so an await would hang the test.
    void adapter().login({
      redirectUri: returnUrl,
      cordovaOptions: { ...SIGN_IN_BROWSER_OPTIONS },
    });
    await flush();
    expect(browser.opened).toEqual([
      { url: 'https://id.example.org/auth?client_id=tavelin', options: SIGN_IN_BROWSER_OPTIONS },
    ]);
    // Lacks the return prefix, so the flow must go on listening; the next address has it and ends
    // the wait.
    browser.openApp('https://localhost/other-link');
    browser.openApp(`${returnUrl}#state=s&code=c`);
    await flush();
    expect(reload.loads).toEqual([`${returnUrl}#state=s&code=c`]);
    expect(browser.closed).toBe(1);
    expect(browser.listenerCount).toBe(0);
  });

  it('fails the sign-in when the user closes the browser first', async () => {
    const login = adapter().login({ redirectUri: returnUrl });
    await flush();
    browser.finish();
    await expect(login).rejects.toThrow('closed');
    expect(reload.loads).toEqual([]);
    expect(browser.listenerCount).toBe(0);
  });

  it('signs out in the browser and drops the tokens once the server sends the app back', async () => {
    const logout = adapter().logout();
    await flush();
    expect(browser.opened[0].url).toBe('https://id.example.org/logout?client_id=tavelin');
    browser.openApp(returnUrl);
    await logout;
    expect(client.cleared).toBe(1);
    expect(browser.closed).toBe(1);
  });
});
