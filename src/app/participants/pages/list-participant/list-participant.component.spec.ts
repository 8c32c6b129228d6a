import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { EventDto, EventParticipantDto } from '../../../api/models';
import { FakeIonicControllers, fakeIonicControllers } from '../../../shared/testing';
import { ListParticipantComponent } from './list-participant.component';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

const ROW: EventParticipantDto = {
  id: 'ep-8',
  participantId: 'p-8',
  addressId: 'pa-8',
  fullName: 'Marco <b>Rossi</b>',
  birthday: null,
  addressLine: '',
  createdAt: '2026-10-01T10:00:00',
  isChild: false,
  syncState: 'Synced',
};

describe('ListParticipantComponent removing an enrolment', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let list: ListParticipantComponent;

  beforeEach(async () => {
    fakes = fakeIonicControllers();
    TestBed.configureTestingModule({
      declarations: [ListParticipantComponent],
      providers: [
        ...fakes.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'de' }),
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: ActivatedRoute,
          useValue: {
            data: new BehaviorSubject({ event: { id: 'e1', eventType: 'Lunaro' } as EventDto }),
          },
        },
      ],
    });
    TestBed.overrideComponent(ListParticipantComponent, { set: { template: '' } });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      CONFIRM_DELETE_PARTICIPANT_TEXT: 'Möchten Sie {{name}} entfernen?',
      CONFIRM_DELETE_PARTICIPANT_CANCEL: 'Nein',
      CONFIRM_DELETE_PARTICIPANT_OK: 'OK',
    });
    translate.use('de');
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ListParticipantComponent);
    fixture.detectChanges();
    list = fixture.componentInstance;
    // Opening sends the first page once.
    http.expectOne('/api/event-participants/search').flush({ items: [ROW], totalCount: 1 });
    await flush();
  });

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
    await list.confirmDelete(ROW);
    expect(fakes.alerts.created).toHaveLength(1);

    await fakes.alerts.last?.dismiss(undefined, 'confirm');
    await flush();
    const request = http.expectOne(deleteUrl);
    expect(request.request.method).toBe('DELETE');
    await list.confirmDelete(ROW);
    expect(fakes.alerts.created).toHaveLength(1);

    request.flush(null);
    await removal;
    void list.confirmDelete(ROW);
    await flush();
    expect(fakes.alerts.created).toHaveLength(2);
  });
});
