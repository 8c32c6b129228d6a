import { Component, ErrorHandler, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '../../../core/platform/action-sheet.controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { environment } from '../../../core/environment/environment';
import { UnsavedChangesService } from '../../../core/unsaved-changes.service';
import { LanguageStorageService } from '../../services/language-storage.service';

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
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly languageStorage = inject(LanguageStorageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly unsavedChanges = inject(UnsavedChangesService);

  /** "event" highlights the calendar. */
  @Input() optionSelected?: string;

  readonly version = environment.version;
  fullName = '';
  email = '';

  ngOnInit(): void {
    void this.loadUser();
  }

  /** One button per registered language, in the order of registration; no cancel button. */
  async selectLanguage(): Promise<void> {
    const sheet = await this.actionSheetController.create({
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

  private useLanguage(language: string): void {
    this.translate.use(language);
    this.languageStorage.store(language);
  }

  private languageName(language: string): string {
    const key = 'GENERAL.LANGUAGE_' + language;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  private async loadUser(): Promise<void> {
    try {
      this.fullName = (await this.authenticationService.getFullName()) ?? '';
      this.email = (await this.authenticationService.getEmail()) ?? '';
    } catch (error: unknown) {
      // Name and e-mail stay empty; nothing is shown to the user.
      this.errorHandler.handleError(error);
    }
  }
}
