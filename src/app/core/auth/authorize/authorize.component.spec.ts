/*
 * Checks where the landing page goes once the sign-in state is known: on to the app, to the
 * sign-in, or to the error box. The real AuthenticationService runs on a fake client, and each
 * test sets its flags and its ready signal before opening the component, since the check starts on
 * the first change detection. Router navigations and full page loads are recorded separately,
 * which tells the two ways of Try Again apart.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NativeShellService } from '../../platform/native-shell.service';
import { AuthenticationService } from '../authentication.service';
import { KeycloakClientService } from '../keycloak-client.service';
import { PageReloadService } from '../page-reload.service';
import { KeycloakClientFake, PageReloadFake, flush, setUpTestBed } from '../../../testing';
import { AuthorizeComponent } from './authorize.component';

describe('AuthorizeComponent', () => {
  let keycloak: KeycloakClientFake;
  let reload: PageReloadFake;
  let authentication: AuthenticationService;
  let fixture: ComponentFixture<AuthorizeComponent>;
  let navigations: string[];

  beforeEach(() => {
    localStorage.clear();
    keycloak = new KeycloakClientFake();
    reload = new PageReloadFake();
    setUpTestBed({
      declarations: [AuthorizeComponent],
      imports: [IonButton, IonSpinner, TranslatePipe],
      providers: [
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: PageReloadService, useValue: reload },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    // Injecting fixes the test module, so this has to follow setUpTestBed. It is the same instance
    // the component receives, which is why marks set on it take effect there.
    authentication = TestBed.inject(AuthenticationService);
    navigations = [];
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push(String(url));
      return true;
    });
  });

  // The first detectChanges runs ngOnInit, which starts the check without awaiting it. The second
  // one renders what the check has put into the failed signal.
  const open = async () => {
    fixture = TestBed.createComponent(AuthorizeComponent);
    fixture.detectChanges();
    // The check runs through several promises before it knows its answer.
    await flush();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const spinner = () => (fixture.nativeElement as HTMLElement).querySelector('ion-spinner');

  // The ready signal is left open, so isLoggedIn stays pending and the component can decide
  // nothing yet.
  it('shows a spinner and no error while the answer is outstanding', async () => {
    await open();
    expect(spinner()).not.toBeNull();
    expect(text()).not.toContain('Try Again');
    expect(navigations).toEqual([]);
  });

  it.each([
    { signedIn: true, to: '/' },
    { signedIn: false, to: '/login' },
  ])('signed in $signedIn goes on to $to without the box', async ({ signedIn, to }) => {
    keycloak.loggedIn = signedIn;
    authentication.keycloakReady.complete();
    await open();
    expect(navigations).toEqual([to]);
    expect(text()).not.toContain('Try Again');
  });

  // The failure mark counts only after the client has answered "not signed in"; without it the
  // same answer would lead to /login. As the client itself did start, Try Again stays within the
  // running app and uses the router.
  it('shows the box after a failed return, and Try Again clears storage and goes to /login', async () => {
    authentication.markSignInFailed();
    authentication.keycloakReady.complete();
    localStorage.setItem('LANG', 'fr');
    await open();
    expect(navigations).toEqual([]);
    expect(text()).toContain('GENERAL.LOGIN_ERROR_TITLE');
    expect(text()).toContain('GENERAL.LOGIN_ERROR_MESSAGE');
    await fixture.componentInstance.tryAgain();
    expect(localStorage.length).toBe(0);
    expect(navigations).toEqual(['/login']);
  });

  // The start mark is looked at before the client is asked, so the box shows at once. Try Again
  // must load the page here: the ready signal has failed for good in this run, and a router move
  // would keep the same dead client.
  it('after a failed identity start, Try Again starts the app anew at /login', async () => {
    authentication.markStartFailed();
    authentication.keycloakReady.fail(new Error('unreachable'));
    await open();
    expect(text()).toContain('Try Again');
    await fixture.componentInstance.tryAgain();
    expect(reload.loads).toEqual(['/login']);
  });
});
