/*
 * Keeps items in a map that a test can fill or inspect directly; reading an absent key gives null,
 * and removing one does nothing.
 */
import { SecureStorageService } from '../core/storage/secure-storage.service';

/** In-memory protected storage for tests. */
export class SecureStorageFake implements Pick<SecureStorageService, keyof SecureStorageService> {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
