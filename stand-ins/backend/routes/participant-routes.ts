/** Enrolments of events, participants and their relations. */
import express, { type Request, type Router } from 'express';
import { jsonBody } from '../body.ts';
import { requireEventRole, requireRoleInAny, type Context } from '../context.ts';
import { toEventParticipantDto, toParticipantDto } from '../dto.ts';
import { badRequest, notFound } from '../http-error.ts';
import {
  eventParticipantSearchRequest,
  participantDetail,
  participantSearchRequest,
  queryValue,
} from '../inputs.ts';
import { searchEventParticipants, searchParticipants } from '../searches.ts';
import { NEVER_CHANGED } from '../seed.ts';
import {
  RELATION_TYPES,
  SCHOOL_TYPES,
  type Participant,
  type ParticipantDetail,
} from '../types.ts';
import { optionalBoolean, oneOf, record } from '../validate.ts';

/**
 * Turns validated details into a full participant record for the three routes that create a
 * person. The id comes from the request and is moved out of the details to the top level; the
 * address id is derived from it, so id "x1" gives "pa-x1". The record starts with no transmissions
 * and with the NEVER_CHANGED date, which later edits overwrite.
 */
function newParticipant(detail: ParticipantDetail, isChild: boolean): Participant {
  const { id, ...rest } = detail;
  return {
    id,
    addressId: `pa-${id}`,
    isChild,
    detail: rest,
    lastModifiedDate: NEVER_CHANGED,
    transmissions: [],
  };
}

/**
 * Builds the router for enrolments, participants and the relations between them. Creating or
 * editing a person, enrolling and ending an enrolment add a "Pending" transmission to the
 * participant, whereas linking two existing people or unlinking them adds none. Input is parsed
 * before the first change to the store, because nothing here undoes a change when a later step
 * throws.
 */
export function participantRoutes(ctx: Context): Router {
  const router = express.Router();
  const store = () => ctx.store;
  /** Changes to a person need a role in some event. */
  const requireAnyRole = (req: Request) => requireRoleInAny(ctx, req, store().events.keys());

  // ---- enrolments ----

  router.post('/event-participants/search', (req, res) => {
    res.json(searchEventParticipants(store(), eventParticipantSearchRequest(jsonBody(req))));
  });

  router.get('/event-participants/:id', (req, res) => {
    res.json(toEventParticipantDto(store(), store().enrolment(req.params.id)));
  });

  router.post('/event-participants/:eventId/participant/:participantId', (req, res) => {
    const event = store().event(req.params.eventId);
    requireEventRole(ctx, req, event.id);
    const participant = store().participant(req.params.participantId);
    // The optional school type is parsed before enrolling, so an unknown value fails the request
    // without leaving an enrolment behind.
    const schoolTypeText = queryValue(req, 'updateSchoolType');
    const schoolType =
      schoolTypeText === undefined
        ? undefined
        : oneOf(SCHOOL_TYPES, schoolTypeText, 'updateSchoolType');
    const enrolment = store().enrol(event.id, participant.id);
    // Only a value that really differs counts as an edit. Then the date moves and two
    // transmissions are added, the address update before the enrolment; a missing or equal value
    // leaves the person untouched and adds just the enrolment one.
    if (schoolType && schoolType !== participant.detail.schoolType) {
      participant.detail.schoolType = schoolType;
      participant.lastModifiedDate = new Date().toISOString();
      store().addTransmission(participant, {
        action: 'UpdateAddressAbacusTransmission',
        syncState: 'Pending',
      });
    }
    store().addTransmission(participant, {
      action: 'AddEventParticipantTransmission',
      syncState: 'Pending',
    });
    res.json(toEventParticipantDto(store(), enrolment));
  });

  router.delete('/event-participants/:eventId/participant/:eventParticipantId', (req, res) => {
    const event = store().event(req.params.eventId);
    requireEventRole(ctx, req, event.id);
    // This id is the enrolment's, while the route that enrols takes the participant's id in the
    // same place.
    const enrolment = store().enrolment(req.params.eventParticipantId);
    // The role was checked for the event in the path. Without this comparison, a role in one event
    // would be enough to remove an enrolment of another.
    if (enrolment.eventId !== event.id) {
      throw notFound('This enrolment does not belong to the event.');
    }
    store().removeEnrolment(enrolment);
    // The enrolment object is still readable after its removal and supplies the participant id.
    // The person may no longer be in the store, in which case the transmission is skipped and the
    // removal still succeeds.
    const participant = store().findParticipant(enrolment.participantId);
    if (participant) {
      store().addTransmission(participant, {
        action: 'RemoveEventParticipantTransmission',
        syncState: 'Pending',
      });
    }
    res.status(204).end();
  });

  router.post('/event-participants/:eventId/participant', (req, res) => {
    const event = store().event(req.params.eventId);
    requireEventRole(ctx, req, event.id);
    const body = record(jsonBody(req), 'The request');
    const detail = participantDetail(body['participant']);
    const isParent = optionalBoolean(body, 'isParent') ?? false;
    // isChild is the opposite of isParent, so a request without isParent creates a child.
    const participant = newParticipant(detail, !isParent);
    // Enrolling passes only the participant's id, so the person must be stored first.
    store().addParticipant(participant);
    const enrolment = store().enrol(event.id, participant.id);
    store().addTransmission(participant, {
      action: 'CreateAddressAbacusTransmission',
      syncState: 'Pending',
    });
    store().addTransmission(participant, {
      action: 'AddEventParticipantTransmission',
      syncState: 'Pending',
    });
    res.json(toEventParticipantDto(store(), enrolment));
  });

  // ---- participants ----

  router.post('/participant/search', (req, res) => {
    res.json(searchParticipants(store(), participantSearchRequest(jsonBody(req))));
  });

  router.post('/participant', (req, res) => {
    requireAnyRole(req);
    // People created through this route are always children; parents come from the enrolment route
    // above or from a new relation.
    const participant = newParticipant(participantDetail(jsonBody(req)), true);
    store().addParticipant(participant);
    store().addTransmission(participant, {
      action: 'CreateAddressAbacusTransmission',
      syncState: 'Pending',
    });
    res.json(toParticipantDto(store(), participant));
  });

  router.get('/participant/:id', (req, res) => {
    res.json(toParticipantDto(store(), store().participant(req.params.id)));
  });

  router.post('/participant/:id', (req, res) => {
    requireAnyRole(req);
    const participant = store().participant(req.params.id);
    // The id is split off so that it serves only for the comparison and does not end up inside the
    // stored details.
    const { id, ...detail } = participantDetail(jsonBody(req));
    if (id !== participant.id) {
      throw badRequest('The id in the body is not the id of the participant being edited.');
    }
    // Fields the programme's form has no field for arrive absent and keep their stored value.
    participant.detail = { ...participant.detail, ...detail };
    // The date moves and an update is queued on every accepted edit, even when the body equals
    // what is stored.
    participant.lastModifiedDate = new Date().toISOString();
    store().addTransmission(participant, {
      action: 'UpdateAddressAbacusTransmission',
      syncState: 'Pending',
    });
    res.json(toParticipantDto(store(), participant));
  });

  // ---- relations ----

  router.post('/participant/:id/relation/new', (req, res) => {
    requireAnyRole(req);
    const participant = store().participant(req.params.id);
    const body = record(jsonBody(req), 'The request');
    const detail = participantDetail(body['relation'], 'The related person');
    const type = oneOf(RELATION_TYPES, body['type'], 'type');
    const isParent = optionalBoolean(body, 'isParent') ?? false;
    // The new person's id comes from the request, so it can equal the id in the path. This is
    // checked before anything is stored.
    if (detail.id === participant.id) {
      throw badRequest('A person cannot be linked to themselves.');
    }
    const related = newParticipant(detail, !isParent);
    store().addParticipant(related);
    // The relation runs from the person in the path to the new one, and both must be stored by now
    // because it holds only their ids. The transmission that follows belongs to the new person;
    // the person in the path gets none, although the answer shows that person.
    store().addRelation({ fromId: participant.id, toId: related.id, type });
    store().addTransmission(related, {
      action: 'CreateAddressAbacusTransmission',
      syncState: 'Pending',
    });
    res.json(toParticipantDto(store(), participant));
  });

  router.post('/participant/:id/relation/existing', (req, res) => {
    requireAnyRole(req);
    const participant = store().participant(req.params.id);
    const type = oneOf(RELATION_TYPES, queryValue(req, 'type'), 'type');
    const relationId = queryValue(req, 'relationId');
    // Rejects an empty value as well as a missing one, before it is used for a lookup.
    if (!relationId) {
      throw badRequest('relationId is required.');
    }
    const related = store().participant(relationId);
    store().addRelation({ fromId: participant.id, toId: related.id, type });
    res.json(toParticipantDto(store(), participant));
  });

  router.delete('/participant/:id/relation/:relationId', (req, res) => {
    requireAnyRole(req);
    const participant = store().participant(req.params.id);
    // relationId is the id of the other person, not of a relation record. The link is removed by
    // the pair of ids, starting from the person in the path, and the relation type plays no part
    // in the call.
    const related = store().participant(req.params.relationId);
    store().removeRelation(participant.id, related.id);
    res.json(toParticipantDto(store(), participant));
  });

  return router;
}
