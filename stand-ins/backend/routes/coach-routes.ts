/** Coaches, the coach teams of seasons and the coaches attached to events. */
import express, { type Request, type Router } from 'express';
import { jsonBody } from '../body.ts';
import { STAFF_ROLES, requireEventRole, requireRoleInAny, type Context } from '../context.ts';
import { toCoachDto, toSeasonCoachDto } from '../dto.ts';
import { badRequest, conflict, notFound } from '../http-error.ts';
import { coachRecord, coachSearchRequest, pathValue, seasonCoachSearchRequest } from '../inputs.ts';
import { searchCoaches, searchSeasonCoaches } from '../searches.ts';

/**
 * Builds the router for coaches, the teams of a season and the coaches attached to events. A team
 * place is a membership that joins a season and a coach and carries the ids of the events the
 * coach is attached to. Changing handlers look up the season or event first, then check the role,
 * and only then change the record the store handed out. Reads and searches make no role check
 * here.
 */
export function coachRoutes(ctx: Context): Router {
  const router = express.Router();
  // Reads ctx.store at each use instead of once, so the handlers see whichever store the context
  // holds when a request comes in.
  const store = () => ctx.store;
  /** Team changes need a staff role in one of the season's events. */
  const requireTeamRole = (req: Request, seasonId: string) =>
    requireRoleInAny(
      ctx,
      req,
      store()
        .eventsOfSeason(seasonId)
        .map((e) => e.id),
      STAFF_ROLES,
    );

  // ---- coaches ----

  router.post('/coach/search', (req, res) => {
    res.json(searchCoaches(store(), coachSearchRequest(jsonBody(req))));
  });

  // Each operation takes one id kind, as the real backend does: a swapped id is unknown (404).
  router.get('/coach/:id', (req, res) => {
    res.json(toCoachDto(store().coachByAddressId(req.params.id)));
  });

  router.post('/coach/:id', (req, res) => {
    // A coach record belongs to no single event, so a staff role in whichever event is enough.
    requireRoleInAny(ctx, req, store().events.keys(), STAFF_ROLES);
    const coach = store().coachById(req.params.id);
    const dto = coachRecord(jsonBody(req));
    // Both id checks must run before the assign below, which would copy the body's ids over the
    // stored ones. Memberships point at a coach by this id, so a changed id would cut the coach
    // off from the teams.
    if (dto.id !== coach.id) {
      throw badRequest('The id in the body is not the id of the coach being edited.');
    }
    // Adding to a team and attaching to an event find the coach by address id, so it has to stay
    // fixed as well.
    if (dto.address.id !== coach.address.id) {
      throw badRequest('The address id of a coach cannot change.');
    }
    // Changes the stored object in place. The address is replaced as a whole, not merged field by
    // field.
    Object.assign(coach, dto);
    res.json(toCoachDto(coach));
  });

  // ---- season teams ----

  router.post('/event-season-coach/search', (req, res) => {
    res.json(searchSeasonCoaches(store(), seasonCoachSearchRequest(jsonBody(req))));
  });

  router.get('/event-season-coach/:id', (req, res) => {
    const coach = store().coach(req.params.id);
    // Lists the coach's memberships in all seasons. A coach without a team gets an empty list.
    res.json({
      ...toCoachDto(coach),
      eventSeasons: store()
        .memberships.filter((m) => m.coachId === coach.id)
        .map((m) => ({ eventSeasonId: m.eventSeasonId, eventIds: [...m.eventIds] })),
    });
  });

  router.post('/event-season-coach/:eventSeasonId/coach', (req, res) => {
    const season = store().season(req.params.eventSeasonId);
    requireTeamRole(req, season.id);
    const coach = coachRecord(jsonBody(req));
    // The membership is given only the coach's id, so the coach must be in the store first.
    store().addCoach(coach);
    res.json(toSeasonCoachDto(store(), store().addMembership(season.id, coach.id)));
  });

  router.post('/event-season-coach/:eventSeasonId/coach/:addressId', (req, res) => {
    const season = store().season(req.params.eventSeasonId);
    requireTeamRole(req, season.id);
    // Takes an address id and creates only the membership; the removal route below takes the coach
    // id instead.
    const coach = store().coachByAddressId(req.params.addressId);
    res.json(toSeasonCoachDto(store(), store().addMembership(season.id, coach.id)));
  });

  router.delete('/event-season-coach/:eventSeasonId/coach/:coachId', (req, res) => {
    const season = store().season(req.params.eventSeasonId);
    requireTeamRole(req, season.id);
    const coach = store().coachById(req.params.coachId);
    const membership = store().membership(season.id, coach.id);
    if (!membership) {
      throw notFound('This coach is not in the project team.');
    }
    // The attachments to events live on the membership, so they go with it. The coach record
    // itself is not removed here.
    store().removeMembership(membership);
    res.status(204).end();
  });

  // ---- event teams ----

  const eventMembership = (req: Request) => {
    const event = store().event(pathValue(req, 'eventId'));
    requireEventRole(ctx, req, event.id, STAFF_ROLES);
    // Attaching and detaching take the coach's address id under the name coachId.
    const coach = store().coachByAddressId(pathValue(req, 'coachId'));
    // Looks in the team of the event's own season: a coach who is only in another season's team is
    // refused with a conflict.
    const membership = store().membership(event.eventSeasonId, coach.id);
    if (!membership) {
      throw conflict('This coach is not in the project team of the event.');
    }
    return { event, membership };
  };

  router.post('/event-coach/:eventId/coach/:coachId', (req, res) => {
    const { event, membership } = eventMembership(req);
    // Attaching twice adds no second entry and still answers 204, while detaching twice ends in a
    // not-found error the second time.
    if (!membership.eventIds.includes(event.id)) {
      membership.eventIds.push(event.id);
    }
    res.status(204).end();
  });

  router.delete('/event-coach/:eventId/coach/:coachId', (req, res) => {
    const { event, membership } = eventMembership(req);
    if (!membership.eventIds.includes(event.id)) {
      throw notFound('This coach is not attached to the event.');
    }
    membership.eventIds = membership.eventIds.filter((id) => id !== event.id);
    res.status(204).end();
  });

  return router;
}
