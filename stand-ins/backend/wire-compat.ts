/**
 * Compile-time check that the records this backend answers fit the app's own record types,
 * and that the app's requests fit what the backend reads. `npx tsc -p stand-ins` fails on drift.
 */
import type * as App from '../../src/app/api/models/index.ts';
import type * as Wire from './types.ts';

type Fits<Have, Want> = [Have] extends [Want] ? true : never;

// Answers: backend record -> app record.
export const answers: true[] = [
  true satisfies Fits<Wire.EventSeasonDto, App.EventSeasonDto>,
  true satisfies Fits<Wire.EventDto, App.EventDto>,
  true satisfies Fits<Wire.PagedResult<Wire.EventDto>, App.PagedResult<App.EventDto>>,
  true satisfies Fits<Wire.EventParticipantDto, App.EventParticipantDto>,
  true satisfies Fits<Wire.ParticipantSearchItemDto, App.ParticipantSearchItemDto>,
  true satisfies Fits<Wire.ParticipantDto, App.ParticipantDto>,
  true satisfies Fits<Wire.CoachDto, App.CoachDto>,
  true satisfies Fits<Wire.EventSeasonCoachDto, App.EventSeasonCoachDto>,
  true satisfies Fits<Wire.CoachSearchItemDto, App.CoachSearchItemDto>,
  true satisfies Fits<Wire.ReportDto, App.ReportDto>,
  true satisfies Fits<Wire.ErrorBody, App.ErrorBody>,
];

// Requests: app record -> what the backend accepts.
export const requests: true[] = [
  true satisfies Fits<App.EventSearchRequest, Wire.EventSearchRequest>,
  true satisfies Fits<App.EventParticipantSearchRequest, Wire.EventParticipantSearchRequest>,
  true satisfies Fits<App.ParticipantSearchRequest, Wire.ParticipantSearchRequest>,
  true satisfies Fits<App.EventSeasonCoachSearchRequest, Wire.EventSeasonCoachSearchRequest>,
  true satisfies Fits<App.CoachSearchRequest, Wire.CoachSearchRequest>,
  true satisfies Fits<App.ParticipantDetailDto, Wire.ParticipantDetail>,
  true satisfies Fits<App.NewEventParticipantRequest, Wire.NewEventParticipantRequest>,
  true satisfies Fits<App.NewRelationRequest, Wire.NewRelationRequest>,
];
