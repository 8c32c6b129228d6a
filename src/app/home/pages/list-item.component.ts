/*
 * Feeds the list pane from injected services: the fixed items, the user's name and the language
 * choices. Its actions hand over to the translation and authentication services and keep no result
 * here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { DestructibleComponent } from '../../layout/destructible.component';
import { DemoItem } from '../models/demo-item';
import { ItemService } from '../services/item.service';
import { UserHelperService } from '../services/user-helper.service';

/** The demonstration list: a welcome line, the items, language buttons and sign-out. */
@Component({
  selector: 'app-list-item',
  templateUrl: './list-item.component.html',
  styleUrl: './list-item.component.scss',
  standalone: false,
})
export class ListItemComponent extends DestructibleComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly userHelperService = inject(UserHelperService);
  private readonly authenticationService = inject(AuthenticationService);
  readonly items: readonly DemoItem[] = inject(ItemService).items;

  /**
   * `as const` keeps each code a literal type, so the template can pass it to `useLanguage`, which
   * takes just these three codes rather than any string.
   */
  readonly languages = [
    { code: 'de', label: 'De' },
    { code: 'fr', label: 'Fr' },
    { code: 'it', label: 'It' },
  ] as const;

  fullName = '';

  ngOnInit(): void {
    // The name is read once here, so a later ID token with another name does not change the line
    // until the component is created again.
    this.fullName = this.userHelperService.fullName;
  }

  /** Switches the language for this run only; the stored choice stays as it was. */
  useLanguage(code: 'de' | 'fr' | 'it'): void {
    this.translate.use(code);
  }

  logOut(): void {
    // `void` marks the result as deliberately not awaited; nothing here runs after sign-out.
    void this.authenticationService.logOut();
  }
}
