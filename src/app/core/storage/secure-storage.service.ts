import { Injectable } from '@angular/core';

/** The plug-in, fetched on a device at its first use (the web never asks for it). */
const plugin = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** The native shell's protected storage for credentials (keychain or keystore). */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  async getItem(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    return (await plugin()).setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    return (await plugin()).removeItem(key);
  }
}
