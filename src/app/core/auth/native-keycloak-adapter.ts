import type {
  KeycloakAdapter,
  KeycloakLoginOptions,
  KeycloakLogoutOptions,
  KeycloakRedirectUriOptions,
} from 'keycloak-js';
import { InAppBrowserService } from './in-app-browser.service';
import { PageReloadService } from './page-reload.service';

/** The parts of the identity client that the native sign-in uses. */
export interface NativeAdapterClient {
  redirectUri?: string;
  createLoginUrl(options?: KeycloakLoginOptions): Promise<string>;
  createLogoutUrl(options?: KeycloakLogoutOptions): string;
  createAccountUrl(): string | undefined;
  clearToken(): void | Promise<void>;
}

type Browser = Pick<InAppBrowserService, 'open' | 'close' | 'onAppUrlOpen' | 'onBrowserFinished'>;
type Reload = Pick<PageReloadService, 'load'>;

/**
 * Opens the address in the in-app browser and resolves with the address that the shell hands
 * back to the app once the identity server redirects to `returnPrefix`; rejects when the user
 * closes the browser first.
 */
async function browseUntilReturn(
  browser: Browser,
  url: string,
  returnPrefix: string,
  options: Readonly<Record<string, string>>,
): Promise<string> {
  const removers: (() => Promise<void>)[] = [];
  const cleanUp = () => Promise.all(removers.map((remove) => remove()));
  try {
    return await new Promise<string>((resolve, reject) => {
      void (async () => {
        removers.push(
          await browser.onAppUrlOpen((opened) => {
            if (opened.startsWith(returnPrefix)) {
              resolve(opened);
            }
          }),
          await browser.onBrowserFinished(() =>
            reject(new Error('The sign-in window was closed.')),
          ),
        );
        await browser.open(url, options);
      })().catch(reject);
    });
  } finally {
    await cleanUp();
    await browser.close().catch(() => undefined);
  }
}

/**
 * Sign-in and sign-out in the native shell's in-app browser. The identity server's answer
 * comes back as an address of the app; the web view then starts the app at that address, and
 * the identity client completes the sign-in while it initialises, as it does in a browser.
 */
export function createNativeKeycloakAdapter(
  client: NativeAdapterClient,
  browser: Browser,
  reload: Reload,
  defaultRedirectUri: string,
): KeycloakAdapter {
  const redirectUri = (options?: KeycloakRedirectUriOptions): string =>
    options?.redirectUri ?? client.redirectUri ?? defaultRedirectUri;

  return {
    login: async (options?: KeycloakLoginOptions) => {
      const loginUrl = await client.createLoginUrl(options);
      const returned = await browseUntilReturn(
        browser,
        loginUrl,
        redirectUri(options),
        options?.cordovaOptions ?? {},
      );
      reload.load(returned);
      // The page starts anew; this sign-in never finishes in the old one.
      return new Promise<void>(() => undefined);
    },
    logout: async (options?: KeycloakLogoutOptions) => {
      await browseUntilReturn(browser, client.createLogoutUrl(options), redirectUri(options), {});
      await client.clearToken();
    },
    register: async () => {
      throw new Error('Registration is not offered.');
    },
    accountManagement: async () => {
      const accountUrl = client.createAccountUrl();
      if (!accountUrl) {
        throw new Error('Not supported by the identity server.');
      }
      await browser.open(accountUrl, {});
    },
    redirectUri,
  };
}
