/*
 * Checks the add page's save handling with the enrolment service replaced by a mock and navigation
 * by a spy. The page is built as a plain class, without template or lifecycle hooks, so the tests
 * set the event and the form's report by hand before saving. They cover the adult flag sent to the
 * service, the single save after success and the retry after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EventType, ParticipantDetailDto } from '../../../api/models';
import { enrolmentRow, participantFixture, setUpTestBed } from '../../../testing';
import { AFTER_SAVE } from '../../../shared/pages/in-process-saving';
import { ParticipantEventService } from '../../services/participant-event.service';
import { AddNewParticipantPageComponent } from './add-new-participant-page.component';

const record: ParticipantDetailDto = { ...participantFixture().detail, id: 'new-id' };
/**
 * This addressId differs from the record's id, so the navigation check proves that the route uses
 * the service's answer.
 */
const enrolment = enrolmentRow(1, { addressId: 'pa-new' });

describe('AddNewParticipantPageComponent', () => {
  let addNew: ReturnType<typeof vi.fn>;
  let page: AddNewParticipantPageComponent;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    addNew = vi.fn();
    setUpTestBed({
      route: {},
      providers: [
        { provide: ParticipantEventService, useValue: { addNewParticipantEvent: addNew } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new AddNewParticipantPageComponent());
    // ngOnInit would take this from the route data, but it does not run here.
    page.eventId = 'event-1';
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it.each<[EventType, boolean | undefined, boolean]>([
    ['Lunaro', true, true],
    ['Lunaro', false, false],
    ['Lunaro', undefined, false],
    ['Sobrelia', true, false],
    ['VeltranoSports', true, false],
  ])(
    'at a %s event with the form reporting an adult %s sends isParent %s',
    async (type, adult, sent) => {
      page.eventType.set(type);
      // An undefined entry stands for a form that has reported nothing, so the handler is not
      // called.
      if (adult !== undefined) {
        page.handleIsParent(adult);
      }
      addNew.mockResolvedValue(enrolment);
      await page.handleAddNewParticipant(record);
      expect(addNew).toHaveBeenCalledWith(record, 'event-1', sent);
    },
  );

  it('opens the new participant’s detail and ignores saves after it', async () => {
    page.eventType.set('Sobrelia');
    addNew.mockResolvedValue(enrolment);
    await page.handleAddNewParticipant(record);
    await page.handleAddNewParticipant(record);
    expect(addNew).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      ['/event', 'participant', 'event-1', 'detail', 'pa-new'],
      AFTER_SAVE,
    );
  });

  it('stays after a failed save and accepts the next one', async () => {
    page.eventType.set('Sobrelia');
    // The service signals a failed save with false, not by rejecting; the second call then
    // succeeds.
    addNew.mockResolvedValueOnce(false).mockResolvedValueOnce(enrolment);
    await page.handleAddNewParticipant(record);
    expect(navigate).not.toHaveBeenCalled();
    expect(page.inProcessSaving()).toBe(false);
    await page.handleAddNewParticipant(record);
    expect(addNew).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
