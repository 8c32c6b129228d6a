/*
 * Feeds chosen ID token claims to the user service through a fake Keycloak client and compares its
 * four text getters with the expected values or defaults. The service itself is the real one,
 * taken from the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { KeycloakClientService } from '../../core/auth/keycloak-client.service';
import { KeycloakClientFake, setUpTestBed } from '../../testing';
import { UserHelperService } from './user-helper.service';

describe('UserHelperService', () => {
  // The claims are set on the fake before the service is created, and the service gets that same
  // fake by injection.
  function helper(claims: Record<string, unknown> | undefined): UserHelperService {
    const keycloak = new KeycloakClientFake();
    keycloak.idTokenClaims = claims;
    setUpTestBed({
      providers: [{ provide: KeycloakClientService, useValue: keycloak }],
    });
    return TestBed.inject(UserHelperService);
  }

  it('reads the user from the claims of the ID token', () => {
    const user = helper({
      preferred_username: 'coach',
      name: 'Mia Muster',
      email: 'mia@example.org',
      employeeExternalId: 'E-17',
    });
    expect([user.username, user.fullName, user.email, user.employeeExternalId]).toEqual([
      'coach',
      'Mia Muster',
      'mia@example.org',
      'E-17',
    ]);
  });

  // An empty string is not nullish, so `??` alone would let it through; the service first turns it
  // into undefined. The number 7 and the object fail its check for text in the same way.
  it.each([
    ['no ID token', undefined],
    ['no claims of these names', { sub: 'u-coach' }],
    ['empty claims', { preferred_username: '', name: '', email: '', employeeExternalId: '' }],
    ['claims that are not text', { preferred_username: 7, name: { first: 'Mia' }, email: null }],
  ])('with %s gives the defaults', (_, claims) => {
    const user = helper(claims);
    expect([user.username, user.fullName, user.email, user.employeeExternalId]).toEqual([
      'unknown user',
      'unknown user',
      'unknown email',
      '',
    ]);
  });
});
