import { PageReloadService } from '../core/auth/page-reload.service';

/** Records reloads instead of leaving the test page. */
export class PageReloadFake implements Pick<PageReloadService, keyof PageReloadService> {
  reloads = 0;
  readonly loads: string[] = [];

  reload(): void {
    this.reloads++;
  }

  load(address: string): void {
    this.loads.push(address);
  }
}
