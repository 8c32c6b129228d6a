/*
 * Checks which rows the coach detail card shows, in which order and with which text. Each test
 * renders the real template for one coach built from fixtures, then reads the DOM through the
 * `data-field` attributes. A table covers the rows that come and go with the data; two further
 * tests cover the texts and links inside them.
 */
import { TestBed } from '@angular/core/testing';
import { CoachDto } from '../../../api/models';
import { coachAddressFixture, coachRow, setUpTestBed } from '../../../testing';
import { CoachComponentsModule } from '../coach-components.module';
import { CoachDetailCardComponent } from './coach-detail-card.component';

/**
 * Has a name, an address, an e-mail and a phone, so all four contact rows are expected from it.
 */
const CONTACT = coachAddressFixture(90, {
  id: 'cc-1',
  firstName: 'Ayse',
  lastName: 'Kaya',
  gender: null,
  phone: '+41791230303',
  email: 'ayse@example.ch',
  addressLine: 'Limmatstrasse 210, 8005 Zürich',
});
/**
 * Blank texts and nulls both count as no data. The set `id` does not change that, because the card
 * looks only at the names, the address line, the e-mail and the phone.
 */
const EMPTY_CONTACT = coachAddressFixture(91, {
  id: 'cc-2',
  firstName: '',
  lastName: '',
  gender: null,
  phone: null,
  email: '',
  addressLine: '',
});

describe('CoachDetailCardComponent', () => {
  function render(coach: CoachDto): HTMLElement {
    setUpTestBed({
      texts: {
        'FORMS.FIELDS.function.junior': 'Juniorcoach',
        'FORMS.FIELDS.function.volunteer': 'Freiwillig',
        'FORMS.FIELDS.function.employed': 'Angestellt',
        'FORMS.FIELDS.gender.None': 'Keine Angabe',
      },
      imports: [CoachComponentsModule],
    });
    const fixture = TestBed.createComponent(CoachDetailCardComponent);
    // Set before the first change detection, since the template's getters read the required
    // `coach` at once.
    fixture.componentRef.setInput('coach', coach);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Lists the rows in document order, so comparing with an array catches a missing row, a surplus
  // one and a wrong order alike.
  const fields = (card: HTMLElement) =>
    [...card.querySelectorAll('[data-field]')].map((row) => row.getAttribute('data-field'));
  // Gives undefined when the row is not there, which a comparison with a text then reports.
  const value = (card: HTMLElement, field: string) =>
    card.querySelector(`[data-field="${field}"] .value`)?.textContent?.trim();

  const ADDRESS_ROWS = ['birthday', 'age', 'address', 'gender', 'email', 'phone'];

  // `coachRow` yields a volunteer unless told otherwise, so `volunteer: false` alone clears the
  // last true flag. The six periods are passed in jumbled order on purpose: `seniorEndDate` comes
  // first in the input but last in the rows, as the card's own list decides. The three contact
  // cases separate the heading, which needs both a `contactId` and data, from the rows, which need
  // data only.
  it.each([
    {
      case: 'a volunteer without periods or contact',
      coach: coachRow(1),
      rows: [...ADDRESS_ROWS, 'function'],
    },
    {
      case: 'no birthday: neither birthday nor age',
      coach: coachRow(2, { address: coachAddressFixture(2, { birthday: null }) }),
      rows: ['address', 'gender', 'email', 'phone', 'function'],
    },
    {
      case: 'only juniorEndDate: that date row alone',
      coach: coachRow(3, { juniorEndDate: '2028-07-31T00:00:00.000Z' }),
      rows: [...ADDRESS_ROWS, 'function', 'juniorEndDate'],
    },
    {
      case: 'all flags false: no functions row',
      coach: coachRow(4, { volunteer: false }),
      rows: ADDRESS_ROWS,
    },
    {
      case: 'every period, in start-end pairs from junior to senior',
      coach: coachRow(5, {
        seniorEndDate: '2030-01-01T00:00:00.000Z',
        juniorStartDate: '2020-01-01T00:00:00.000Z',
        juniorSeniorEndDate: '2024-01-01T00:00:00.000Z',
        seniorStartDate: '2025-01-01T00:00:00.000Z',
        juniorEndDate: '2021-01-01T00:00:00.000Z',
        juniorSeniorStartDate: '2022-01-01T00:00:00.000Z',
      }),
      rows: [
        ...ADDRESS_ROWS,
        'function',
        'juniorStartDate',
        'juniorEndDate',
        'juniorSeniorStartDate',
        'juniorSeniorEndDate',
        'seniorStartDate',
        'seniorEndDate',
      ],
    },
    {
      case: 'a minor with contactId and contact: heading and contact rows',
      coach: coachRow(6, { contactId: 'cc-1', contact: CONTACT }),
      rows: [
        ...ADDRESS_ROWS,
        'function',
        'contact',
        'contactName',
        'contactAddress',
        'contactEmail',
        'contactPhone',
      ],
    },
    {
      case: 'a contact with data but no contactId: contact rows without heading',
      coach: coachRow(7, { contact: CONTACT }),
      rows: [
        ...ADDRESS_ROWS,
        'function',
        'contactName',
        'contactAddress',
        'contactEmail',
        'contactPhone',
      ],
    },
    {
      case: 'a contactId with an empty contact: nothing of the contact',
      coach: coachRow(8, { contactId: 'cc-2', contact: EMPTY_CONTACT }),
      rows: [...ADDRESS_ROWS, 'function'],
    },
  ])('$case', ({ coach, rows }) => {
    expect(fields(render(coach))).toEqual(rows);
  });

  it('names several roles in the card order, joined by a comma', () => {
    // With the default volunteer flag three roles are true. The card puts junior before volunteer,
    // unlike the form's list of functions, which starts with volunteer.
    const card = render(coachRow(9, { employed: true, junior: true }));
    expect(value(card, 'function')).toBe('Juniorcoach, Freiwillig, Angestellt');
  });

  it('shows the stored calendar days, the e-mail as text and phones as tel: links', () => {
    const card = render(
      coachRow(10, {
        address: coachAddressFixture(10, {
          birthday: '2010-05-10T00:00:00.000Z',
          email: '<b>x</b>@example.ch',
          gender: 'None',
        }),
        juniorEndDate: '2028-07-31T00:00:00.000Z',
        contactId: 'cc-1',
        contact: CONTACT,
      }),
    );
    // The stored value is midnight UTC; converting it to a zone behind UTC would show 09.05.2010.
    expect(value(card, 'birthday')).toBe('10.05.2010');
    expect(value(card, 'juniorEndDate')).toBe('31.07.2028');
    expect(value(card, 'gender')).toBe('Keine Angabe');
    expect(value(card, 'email')).toBe('<b>x</b>@example.ch');
    expect(card.querySelector('[data-field="email"] a')).toBeNull();
    // The number is the address fixture's own, as this test does not override `phone`.
    expect(card.querySelector('[data-field="phone"] a')?.getAttribute('href')).toBe(
      'tel:+41791200002',
    );
    expect(card.querySelector('[data-field="contactPhone"] a')?.getAttribute('href')).toBe(
      'tel:+41791230303',
    );
    expect(value(card, 'contactName')).toBe('Ayse Kaya');
  });
});
