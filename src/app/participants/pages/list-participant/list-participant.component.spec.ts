/*
 * Tests how the participant list removes an enrolment, from the question in an alert to the DELETE
 * request. The setup renders the component without its template, answers its opening search and
 * leaves the HTTP mock with nothing pending. The tests then call confirmDelete directly, dismiss
 * the fake alert by role and check which requests and alerts result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import {
  FakeIonicControllers,
  enrolmentRow,
  eventFixture,
  flush,
  setUpTestBed,
} from '../../../testing';
import { ListParticipantComponent } from './list-participant.component';

/**
 * The markup in the name shows whether the alert text carries it through unchanged.
 */
const ROW = enrolmentRow(8, { fullName: 'Marco <b>Rossi</b>', addressLine: '', isChild: false });

describe('ListParticipantComponent removing an enrolment', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let list: ListParticipantComponent;

  beforeEach(async () => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        CONFIRM_DELETE_PARTICIPANT_TEXT: 'Möchten Sie {{name}} entfernen?',
        CONFIRM_DELETE_PARTICIPANT_CANCEL: 'Nein',
        CONFIRM_DELETE_PARTICIPANT_OK: 'OK',
      },
      declarations: [ListParticipantComponent],
      overrides: [[ListParticipantComponent, { set: { template: '' } }]],
      route: {
        data: new BehaviorSubject({ event: eventFixture({ id: 'e1', eventType: 'Lunaro' }) }),
      },
    }));
    const fixture = TestBed.createComponent(ListParticipantComponent);
    fixture.detectChanges();
    list = fixture.componentInstance;
    // Opening sends the first page once.
    http.expectOne('/api/event-participants/search').flush({ items: [ROW], totalCount: 1 });
    await flush();
  });

  // Fails a test that leaves a request unanswered, so an unexpected DELETE is noticed too.
  afterEach(() => http.verify());

  const deleteUrl = '/api/event-participants/e1/participant/ep-8';

  it('asks with the name as text and sends nothing on cancel', async () => {
    const removal = list.confirmDelete(ROW);
    await flush();
    const alert = fakes.alerts.last;
    expect(alert?.options.message).toBe('Möchten Sie Marco <b>Rossi</b> entfernen?');
    expect(alert?.options.buttons).toEqual([
      { text: 'Nein', role: 'cancel' },
      { text: 'OK', role: 'confirm' },
    ]);
    await alert?.dismiss(undefined, 'cancel');
    await removal;
    http.expectNone(deleteUrl);
  });

  it('ignores further taps while the question is open and while the removal runs', async () => {
    const removal = list.confirmDelete(ROW);
    await flush();
    // This call can be awaited although the alert is still open, because a call for a busy row
    // returns at once.
    await list.confirmDelete(ROW);
    expect(fakes.alerts.created).toHaveLength(1);

    await fakes.alerts.last?.dismiss(undefined, 'confirm');
    await flush();
    const request = http.expectOne(deleteUrl);
    expect(request.request.method).toBe('DELETE');
    // The alert is gone but the DELETE is unanswered, so the row still counts as busy.
    await list.confirmDelete(ROW);
    expect(fakes.alerts.created).toHaveLength(1);

    request.flush(null);
    await removal;
    // Not awaited: the row is free again, so this call opens a second alert, which nobody
    // dismisses.
    void list.confirmDelete(ROW);
    await flush();
    expect(fakes.alerts.created).toHaveLength(2);
  });
});
