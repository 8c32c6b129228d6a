/** Ionic's settings as the app runs with them, or with HTML templates switched on. */
export class FakeIonicConfig {
  innerHTMLTemplatesEnabled = false;

  getBoolean(key: string, fallback = false): boolean {
    return key === 'innerHTMLTemplatesEnabled' ? this.innerHTMLTemplatesEnabled : fallback;
  }
}
