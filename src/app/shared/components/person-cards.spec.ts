/*
 * Renders the participant card and the coach card side by side in one host component and checks
 * the options, badges and events a user's taps lead to. Each test sets fields of the host, lets
 * change detection pass them to the cards, clicks real DOM elements and reads the result from the
 * page or from the host's list of events. The timing tests rely on the settle time the cards
 * share, so they move a fake clock past it instead of waiting.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CoachSummaryDto, ParticipantSummaryDto, SyncState } from '../../api/models';
import { CardAction } from '../models/card-action';
import { RoundButtonType } from '../models/round-button-type';
import { SharedComponentsModule } from '../shared-components.module';
import { OPTION_SETTLE_MS } from './person-card-base';
import { searchRow, setUpTestBed } from '../../testing';

/**
 * The tags in the name tell text from HTML: parsed as markup, the element's text would read "Anna
 * Muster" without them.
 */
const PERSON: ParticipantSummaryDto = searchRow(1, {
  addressId: 'a1',
  fullName: '<b>Anna</b> Muster',
  birthday: '2012-05-10',
  addressLine: 'Dorfstrasse 1, 3000 Bern',
  syncState: 'Pending',
});

const COACH: CoachSummaryDto = {
  fullName: 'Beat Trainer',
  addressLine: 'Weg 2',
  address: null,
  volunteer: true,
  junior: false,
  juniorSenior: false,
  senior: false,
  employed: false,
};

/**
 * The bindings run one way, so a flag that a card switches itself is not written back to the host.
 * Each output adds a short word to `events`, which records both the number and the order of what
 * was emitted.
 */
@Component({
  template: `
    <app-participant-card
      [participant]="participant"
      [showTransmissionState]="showTransmissionState"
      [showDeleteOption]="showDeleteOption"
      [showRelationOption]="showRelationOption"
      [showEditOption]="showEditOption"
      [mainButton]="mainButton"
      [mainAction]="mainAction"
      (deleteSelected)="events.push('delete')"
      (relationSelected)="events.push('relations')"
      (selectedMainButton)="events.push('main')"
    ></app-participant-card>
    <app-coach-card
      [coach]="coach"
      [showDeleteOption]="coachDelete"
      [showEditOption]="coachEdit"
      [showAddEventOption]="coachAddEvent"
      [addEventAction]="addEventAction"
      (addEventSelected)="events.push('add-event')"
      (deleteEventSelected)="events.push('remove-event')"
    ></app-coach-card>
  `,
  standalone: false,
})
class HostComponent {
  participant: ParticipantSummaryDto = { ...PERSON };
  showTransmissionState = false;
  showDeleteOption = false;
  showRelationOption = false;
  showEditOption = false;
  mainButton?: RoundButtonType;
  mainAction?: CardAction<ParticipantSummaryDto>;
  coach = COACH;
  coachDelete = false;
  coachEdit = false;
  coachAddEvent = false;
  addEventAction?: CardAction<CoachSummaryDto>;
  events: string[] = [];
}

/**
 * A component that is not standalone needs a module to declare it; the import makes the card
 * elements known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedComponentsModule] })
class HostModule {}

describe('person cards', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Nothing is rendered yet at this point, so a test can set the host's fields before the cards
  // first see them.
  beforeEach(() => {
    setUpTestBed({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // Runs change detection before it looks, so host fields set earlier have reached the cards and
  // changes inside them are drawn. Call it again after each change instead of relying on an
  // earlier lookup.
  const card = (selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
  };
  // Names the options by the alternative text of their images, in document order, and leaves out
  // the end piece.
  const options = (selector: string) =>
    Array.from(card(selector).querySelectorAll('ion-item-option:not(.end-piece) img')).map((img) =>
      img.getAttribute('alt'),
    );

  describe('participant card', () => {
    it('shows names as text', () => {
      expect(card('app-participant-card').querySelector('.name')?.textContent).toBe(
        '<b>Anna</b> Muster',
      );
    });

    it.each([
      ['Pending', true, 'SYNC_STATE.Pending'],
      ['Error', true, 'SYNC_STATE.Error'],
      ['Synced', true, undefined],
      ['Pending', false, undefined],
    ])('with state %s and badges allowed %s shows badge %s', (state, allowed, text) => {
      // A new object rather than a changed property: the card is checked only when an input's
      // reference changes.
      host.participant = { ...PERSON, syncState: state as SyncState };
      host.showTransmissionState = allowed;
      const badge = card('app-participant-card').querySelector('.badge');
      // Without a badge the lookup gives null and the optional chain turns it into undefined, the
      // value the last two rows expect.
      expect(badge?.textContent?.trim()).toBe(text);
    });

    it('without option flags offers no "more" control and nothing to slide', () => {
      expect(card('app-participant-card').querySelector('.more')).toBeNull();
      expect(options('app-participant-card')).toEqual([]);
    });

    it('with only the relation option offers contact persons and the end piece', () => {
      host.showRelationOption = true;
      expect(card('app-participant-card').querySelector('.more')).not.toBeNull();
      expect(options('app-participant-card')).toEqual(['relations']);
      // Two elements, though the list above names one: the relation option and the end piece.
      expect(card('app-participant-card').querySelectorAll('ion-item-option')).toHaveLength(2);
    });

    it('sends one request for a double tap on its round button', async () => {
      let requests = 0;
      let answer!: (value: unknown) => void;
      host.mainButton = 'add';
      host.mainAction = () => {
        requests++;
        // The promise stays open until the test calls `answer`, so the second click falls while
        // the first request is still running.
        return new Promise((resolve) => (answer = resolve));
      };
      const button = card('app-participant-card').querySelector('app-button-round button');
      (button as HTMLElement).click();
      (button as HTMLElement).click();
      answer({});
      await fixture.whenStable();
      expect(requests).toBe(1);
      expect(host.events).toEqual(['main']);
      expect(
        card('app-participant-card').querySelector('app-button-round img')?.getAttribute('src'),
      ).toBe('assets/icons/checked.png');
    });

    it('reports one choice for a double tap on an option', async () => {
      vi.useFakeTimers();
      try {
        host.showDeleteOption = true;
        const option = card('app-participant-card').querySelector('ion-item-option') as HTMLElement;
        option.click();
        option.click();
        // The first click holds the lock through closing plus 350 ms, so the second is ignored.
        // Moving the clock by 360 ms releases it, and the later click counts again. The async
        // variant also lets pending promises continue between timers.
        await vi.advanceTimersByTimeAsync(OPTION_SETTLE_MS + 10);
        expect(host.events).toEqual(['delete']);
        option.click();
        await vi.advanceTimersByTimeAsync(OPTION_SETTLE_MS + 10);
        expect(host.events).toEqual(['delete', 'delete']);
      } finally {
        // Restored even when an expectation fails, so that later tests do not run on a stopped
        // clock.
        vi.useRealTimers();
      }
    });
  });

  describe('coach card', () => {
    it('with only add to event shows no "more" control', () => {
      host.coachAddEvent = true;
      expect(card('app-coach-card').querySelector('.more')).toBeNull();
    });

    it('switches to edit and remove after add to event, and back after remove', async () => {
      vi.useFakeTimers();
      try {
        host.coachEdit = true;
        host.coachAddEvent = true;
        expect(options('app-coach-card')).toEqual(['edit', 'plus']);
        (
          card('app-coach-card').querySelector('img[alt=plus]')?.parentElement as HTMLElement
        ).click();
        await vi.advanceTimersByTimeAsync(OPTION_SETTLE_MS + 10);
        expect(options('app-coach-card')).toEqual(['edit', 'minus']);
        (
          card('app-coach-card').querySelector('img[alt=minus]')?.parentElement as HTMLElement
        ).click();
        await vi.advanceTimersByTimeAsync(OPTION_SETTLE_MS + 10);
        // Delete is offered now although the host's `coachDelete` is still false: the card
        // switched the flag itself.
        expect(options('app-coach-card')).toEqual(['delete', 'edit', 'plus']);
        expect(host.events).toEqual(['add-event', 'remove-event']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps its options when attaching failed, and attaches once for a double tap', async () => {
      vi.useFakeTimers();
      try {
        let requests = 0;
        host.coachEdit = true;
        host.coachAddEvent = true;
        host.addEventAction = async () => {
          requests++;
          // An answer of `false` counts as a failure just as a rejection does, so no event is
          // emitted and the plus option stays.
          return false;
        };
        const plus = card('app-coach-card').querySelector('img[alt=plus]')
          ?.parentElement as HTMLElement;
        plus.click();
        plus.click();
        await vi.advanceTimersByTimeAsync(OPTION_SETTLE_MS + 10);
        expect(requests).toBe(1);
        expect(options('app-coach-card')).toEqual(['edit', 'plus']);
        expect(host.events).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
