/*
 * Renders the event menu and the toolbar side by side in a small host component and checks what
 * they show and what a choice sets off. The test bed supplies fake Ionic controllers and a fake
 * language storage, and authentication is replaced by an object that answers from `profile` and
 * counts sign-outs in `signedOut`. The first call of `element()` runs the first change detection,
 * so tests change host fields or `profile` before it.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ParticipantPageType } from '../models/participant-page-type';
import { SharedComponentsModule } from '../shared-components.module';
import { FakeIonicControllers, LanguageStorageFake, flush, setUpTestBed } from '../../testing';
import { ParticipantMenuComponent } from './participant-menu/participant-menu.component';

@Component({
  template: `
    <app-participant-menu
      eventId="e/1"
      [selectedItem]="selected"
      [showReportOption]="staff"
      [showCoachOption]="staff"
    ></app-participant-menu>
    <app-toolbar [optionSelected]="option"></app-toolbar>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * The selection test relies on this start value: "report" is the entry it expects to be drawn
   * selected.
   */
  selected: ParticipantPageType = 'report';
  staff = true;
  option?: string;
}

/**
 * The host is not standalone, so a module has to declare it, and importing the shared module there
 * makes the menu and toolbar tags known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedComponentsModule] })
class HostModule {}

describe('event menu and toolbar', () => {
  let fixture: ComponentFixture<HostComponent>;
  let fakes: FakeIonicControllers;
  let storage: LanguageStorageFake;
  let signedOut: number;
  let profile: Promise<string | undefined>;

  beforeEach(() => {
    signedOut = 0;
    profile = Promise.resolve('Anna Muster');
    // The outer parentheses are needed because a statement starting with a brace would be parsed
    // as a block, not as an assignment to the existing variables.
    ({ ionic: fakes, languageStorage: storage } = setUpTestBed({
      texts: {
        GENERAL: { LANGUAGE_de: 'Deutsch', LANGUAGE_it: 'Italienisch', LANGUAGE_fr: 'Französisch' },
        BUTTON_NEW_PARTICIPANT: 'Neu',
        BUTTON_LIST_PARTICIPANT: 'Liste',
        BUTTON_REPORT: 'Bericht',
        BUTTON_COACH: 'Team',
      },
      languages: ['it', 'fr'],
      imports: [HostModule],
      providers: [
        {
          provide: AuthenticationService,
          useValue: {
            // Reads `profile` when called, not at setup, so a test can still swap in a rejected
            // promise after this block has run.
            getFullName: () => profile,
            getEmail: () => Promise.resolve('anna@example.org'),
            logOut: async () => void signedOut++,
          },
        },
      ],
    }));
    fixture = TestBed.createComponent(HostComponent);
  });

  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  describe('event menu', () => {
    it.each([
      [true, ['Neu', 'Liste', 'Bericht', 'Team']],
      [false, ['Neu', 'Liste']],
    ])('with staff entries %s shows %s', (staff, texts) => {
      fixture.componentInstance.staff = staff;
      const buttons = Array.from(element().querySelectorAll('app-participant-menu button'));
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(texts);
    });

    it('draws only the open branch selected', () => {
      const selected = element().querySelectorAll('app-participant-menu button.selected');
      expect(Array.from(selected).map((b) => b.textContent?.trim())).toEqual(['Bericht']);
    });

    // The slash in the event id is deliberate test data: the id has to stay one element of the
    // command array, since in a joined path it would split into two segments.
    it.each([
      ['new-participant', ['/event', 'participant', 'e/1', 'add']],
      ['current-participants', ['/event', 'participant', 'e/1']],
      ['report', ['/event', 'participant', 'e/1', 'report']],
      ['coach', ['/event', 'participant', 'e/1', 'coach']],
    ])('opens %s', (key, commands) => {
      element();
      const router = TestBed.inject(Router);
      // The stub answers at once, so no route has to exist for these addresses.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      // Picks the menu by its place as the first element of the host template; the cast is not
      // checked at run time, so reordering the template would hand over the toolbar.
      const menu = fixture.debugElement.children[0].componentInstance as ParticipantMenuComponent;
      menu.handleMenu(key);
      expect(navigate).toHaveBeenCalledWith(commands);
    });

    it('does nothing for any other key', () => {
      element();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      const menu = fixture.debugElement.children[0].componentInstance as ParticipantMenuComponent;
      menu.handleMenu('detail');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('toolbar', () => {
    it('shows the signed-in user with the e-mail', async () => {
      element();
      // Name and e-mail arrive one after the other.
      await flush();
      await fixture.whenStable();
      // Calls `element()` again to render the values that have arrived, and collapses whitespace
      // so that line breaks in the template don't matter.
      expect(element().querySelector('.user')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Anna Muster (anna@example.org)',
      );
    });

    it('stays empty when the profile cannot be had', async () => {
      // Only the name fails, while `getEmail` still resolves, so the empty text also shows that
      // the e-mail does not appear on its own.
      profile = Promise.reject(new Error('no profile'));
      element();
      await flush();
      await fixture.whenStable();
      expect(element().querySelector('.user')?.textContent?.trim()).toBe('');
    });

    it.each([
      [undefined, 'assets/icons/calendar_white.png'],
      ['event', 'assets/icons/calendar_blue.png'],
    ])('with option %s shows %s', (option, src) => {
      fixture.componentInstance.option = option;
      expect(element().querySelector('.calendar img')?.getAttribute('src')).toBe(src);
    });

    // The setup lists only "it" and "fr", yet German is expected too, ahead of them.
    it('offers the languages in order and stores the choice', async () => {
      (element().querySelector('.language') as HTMLElement).click();
      await fixture.whenStable();
      const sheet = fakes.actionSheets.last!;
      expect(sheet.options.header).toBeUndefined();
      const buttons = sheet.options.buttons ?? [];
      // Ionic accepts a button as a plain string or as an object with a text, so both forms are
      // mapped to their label.
      expect(buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'Deutsch',
        'Italienisch',
        'Französisch',
      ]);
      const french = buttons[2];
      if (typeof french !== 'string') {
        // Calls the handler directly in place of a tap on the sheet. If the entry were a plain
        // string, this would be skipped and the checks below would fail, as nothing would have
        // switched to French.
        await french.handler?.();
      }
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fr');
      expect(storage.stored).toBe('fr');
    });

    it('signs out without asking', async () => {
      (element().querySelector('.sign-out') as HTMLElement).click();
      await fixture.whenStable();
      expect(signedOut).toBe(1);
      // Signing out must not open a confirmation first, so the fake alert controller has to have
      // created none.
      expect(fakes.alerts.created).toHaveLength(0);
    });
  });
});
