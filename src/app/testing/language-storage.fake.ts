/** Keeps the language choice in memory, for tests. */
export class LanguageStorageFake {
  stored: string | null = null;

  store(language: string): void {
    this.stored = language;
  }

  read(): string | null {
    return this.stored;
  }
}
