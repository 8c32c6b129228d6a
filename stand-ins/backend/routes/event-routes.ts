/** Project seasons and events. */
import express, { type Router } from 'express';
import { jsonBody } from '../body.ts';
import { roleOf, type Context } from '../context.ts';
import { toEventDto } from '../dto.ts';
import { eventSearchRequest } from '../inputs.ts';
import { searchEvents } from '../searches.ts';
import type { EventSeasonDto } from '../types.ts';

/**
 * Serves seasons and events for reading only. The event answers depend on the user, because each
 * event is converted together with that user's role in it.
 */
export function eventRoutes(ctx: Context): Router {
  const router = express.Router();

  router.get('/event-season', (_req, res) => {
    const seasons: EventSeasonDto[] = [...ctx.store.seasons.values()].map((s) => ({
      id: s.id,
      name: s.name,
      projectName: s.projectName,
      shortName: s.shortName,
    }));
    res.json(seasons);
  });

  router.post('/event/search', (req, res) => {
    const request = eventSearchRequest(jsonBody(req));
    // The role is passed as a function because the search calls it while converting rows, which
    // happens after paging. Roles are therefore looked up only for the events on the page.
    res.json(searchEvents(ctx.store, request, (eventId) => roleOf(ctx, req, eventId)));
  });

  router.get('/event/:id', (req, res) => {
    const event = ctx.store.event(req.params.id);
    res.json(toEventDto(ctx.store, event, roleOf(ctx, req, event.id)));
  });

  return router;
}
