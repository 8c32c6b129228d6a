import { Injectable, inject } from '@angular/core';
import { NativeShellService } from '../platform/native-shell.service';
import { SecureStorageService } from './secure-storage.service';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';

/** The sign-in tokens kept from the last run; absent ones are undefined. */
export interface StoredTokens {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Keeps the sign-in tokens: in the shell's protected storage on a device, in local storage in a
 * plain browser. Clearing local storage always takes the tokens with it.
 */
@Injectable({ providedIn: 'root' })
export class TokenStorageService {
  private readonly shell = inject(NativeShellService);
  private readonly secureStorage = inject(SecureStorageService);

  async read(): Promise<StoredTokens> {
    const [accessToken, refreshToken] = await Promise.all([
      this.getItem(ACCESS_TOKEN_KEY),
      this.getItem(REFRESH_TOKEN_KEY),
    ]);
    return { accessToken: accessToken ?? undefined, refreshToken: refreshToken ?? undefined };
  }

  /** Writes the tokens the identity client holds; without an access token nothing is written. */
  async write(accessToken: string | undefined, refreshToken: string | undefined): Promise<void> {
    if (!accessToken) {
      return;
    }
    await this.setItem(ACCESS_TOKEN_KEY, accessToken);
    if (refreshToken) {
      await this.setItem(REFRESH_TOKEN_KEY, refreshToken);
    } else {
      await this.removeItem(REFRESH_TOKEN_KEY);
    }
  }

  /** Removes both tokens and nothing else. */
  async clearTokens(): Promise<void> {
    await Promise.all([this.removeItem(ACCESS_TOKEN_KEY), this.removeItem(REFRESH_TOKEN_KEY)]);
  }

  /** Clears local storage (the language choice with it) and both tokens wherever they live. */
  async clearLocalStorage(): Promise<void> {
    localStorage.clear();
    if (this.shell.isNative()) {
      await Promise.all([
        this.secureStorage.removeItem(ACCESS_TOKEN_KEY),
        this.secureStorage.removeItem(REFRESH_TOKEN_KEY),
      ]);
    }
  }

  private getItem(key: string): Promise<string | null> {
    return this.shell.isNative()
      ? this.secureStorage.getItem(key)
      : Promise.resolve(localStorage.getItem(key));
  }

  private setItem(key: string, value: string): Promise<void> {
    if (this.shell.isNative()) {
      return this.secureStorage.setItem(key, value);
    }
    localStorage.setItem(key, value);
    return Promise.resolve();
  }

  private removeItem(key: string): Promise<void> {
    if (this.shell.isNative()) {
      return this.secureStorage.removeItem(key);
    }
    localStorage.removeItem(key);
    return Promise.resolve();
  }
}
