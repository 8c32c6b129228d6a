import { Component, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { environment } from '../../../core/environment/environment';
import { startTableIn } from '../../../core/start-language';
import { UnsavedChangesService } from '../../../core/unsaved-changes.service';
import { LanguageStorageService } from '../../services/language-storage.service';
import { OverlayControllers } from '../../services/overlay-controllers';

/** The footer bar: version, the way home, the language choice, sign-out and who is signed in. */
@Component({
  selector: 'app-toolbar',
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
  standalone: false,
})
export class ToolbarComponent implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllers);
  private readonly languageStorage = inject(LanguageStorageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly unsavedChanges = inject(UnsavedChangesService);

  /** "event" highlights the calendar. */
  @Input() optionSelected?: string;

  readonly version = environment.version;
  readonly fullName = signal('');
  readonly email = signal('');

  ngOnInit(): void {
    void this.loadUser();
  }

  /** One button per registered language, in the order of registration; no cancel button. */
  async selectLanguage(): Promise<void> {
    // The languages' names are in the start language's whole table.
    const [actionSheets] = await Promise.all([this.overlays.actionSheets(), startTableIn()]);
    const sheet = await actionSheets.create({
      buttons: this.translate.getLangs().map((language) => ({
        text: this.languageName(language),
        handler: () => this.useLanguage(language),
      })),
    });
    await sheet.present();
  }

  /** Signs out once the user agrees to drop edits that are not saved. */
  async logOut(): Promise<void> {
    if (!(await this.unsavedChanges.confirmDiscard())) {
      return;
    }
    await this.authenticationService.logOut();
  }

  /** The new texts show, and the choice is kept, once the language's table is in. */
  private useLanguage(language: string): void {
    this.translate.use(language).subscribe({
      next: () => this.languageStorage.store(language),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private languageName(language: string): string {
    const key = 'GENERAL.LANGUAGE_' + language;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  private async loadUser(): Promise<void> {
    try {
      const [fullName, email] = await Promise.all([
        this.authenticationService.getFullName(),
        this.authenticationService.getEmail(),
      ]);
      this.fullName.set(fullName ?? '');
      this.email.set(email ?? '');
    } catch (error: unknown) {
      // Name and e-mail stay empty; nothing is shown to the user.
      this.errorHandler.handleError(error);
    }
  }
}
