/** Weekly and monthly reports of events. */
import express, { type Request, type Router } from 'express';
import { multipartBody, jsonBody } from '../body.ts';
import { STAFF_ROLES, requireEventRole, roleOf, type Context } from '../context.ts';
import { toReportDto } from '../dto.ts';
import { badRequest, conflict } from '../http-error.ts';
import { pathValue, queryValue, reportTexts } from '../inputs.ts';
import { mondayOf } from '../seed.ts';
import { REPORT_TYPES, type Report, type Upload } from '../types.ts';
import { oneOf } from '../validate.ts';

/**
 * Refusal text shared by the submit and upload routes, which hand it to the role check in place of
 * the default wording.
 */
const ONLY_MANAGER = 'Only the project manager can send a report to Abacus.';

/**
 * Builds the router for reports and keeps their life cycle. A report starts open, can be edited,
 * deleted or announced to the project manager by staff, and is closed by either submitting or
 * uploading its document. From then on the changeable helper refuses every further change,
 * including a second submission. Answers are built with the user's role in the report's event.
 */
export function reportRoutes(ctx: Context): Router {
  const router = express.Router();
  const store = () => ctx.store;
  const answer = (req: Request, report: Report) =>
    toReportDto(store(), report, roleOf(ctx, req, report.eventId));

  /** A report that may still be changed by the user: not sent yet, and the user's role allows it. */
  const changeable = (req: Request, roles = STAFF_ROLES, refusal?: string) => {
    // The report is looked up first because the event whose roles count is known only from it. The
    // role check comes before the state check, so a user without the role gets the role refusal
    // even for a report that has been sent.
    const report = store().report(pathValue(req, 'reportId'));
    requireEventRole(ctx, req, report.eventId, roles, refusal);
    if (report.submitted) {
      throw conflict('This report has already been sent and can no longer be changed.');
    }
    return report;
  };

  /** Reads the PDF of an upload or submission. */
  const pdfUpload = (req: Request, kind: Upload['kind']): Upload => {
    const { fields, files, parts } = multipartBody(req);
    // Takes the first part named "file". A part with that name but a size of 0 is treated like a
    // missing one.
    const file = files.find((f) => f.name === 'file');
    if (!file || file.size === 0) {
      throw badRequest('The report document (part "file") is missing or empty.');
    }
    const upload: Upload = {
      kind,
      at: new Date().toISOString(),
      filename: file.filename,
      contentType: file.contentType,
      size: file.size,
      parts: parts.map(({ name, filename, contentType, bytes }) => ({
        name,
        filename,
        contentType,
        bytes,
      })),
    };
    // Only a submission carries a mail. Subject and text are trimmed before the check, so a value
    // of blanks counts as missing; an upload leaves both fields unset.
    if (kind === 'submit') {
      const subject = fields['subject']?.trim();
      const content = fields['content']?.trim();
      if (!subject || !content) {
        throw badRequest('The mail needs a subject and a text.');
      }
      upload.subject = subject;
      upload.content = content;
    }
    return upload;
  };

  router.get('/report/event/:eventId', (req, res) => {
    const event = store().event(req.params.eventId);
    res.json(
      store()
        .reportsOf(event.id)
        .map((r) => answer(req, r)),
    );
  });

  router.post('/report/event/:eventId', (req, res) => {
    const event = store().event(req.params.eventId);
    requireEventRole(ctx, req, event.id, STAFF_ROLES);
    const type = oneOf(REPORT_TYPES, queryValue(req, 'reportType'), 'reportType');
    const season = store().season(event.eventSeasonId);
    // A weekly report starts at what mondayOf gives for the event date, any other type on the
    // first of the event's month: a date beginning 2026-09-17 is cut to "2026-09" and becomes
    // "2026-09-01". Headings are filled from the event and its season, and the free texts start
    // empty for the user to write.
    const report: Report = {
      id: store().nextReportId(),
      eventId: event.id,
      type,
      from: type === 'Weekly' ? mondayOf(event.date) : `${event.date.slice(0, 7)}-01`,
      title: event.name,
      subTitle: season.projectName,
      financialPartner: 'Stiftung Ralvora',
      reportLine3: season.name,
      language: 'de',
      author: '',
      projectLeaders: '',
      indoorOperation: '',
      highLowLights: '',
      remarks: '',
      feedback: '',
      submitted: false,
      notifiedAt: [],
      uploads: [],
    };
    store().addReport(report);
    res.json(answer(req, report));
  });

  router.get('/report/:reportId', (req, res) => {
    res.json(answer(req, store().report(req.params.reportId)));
  });

  router.put('/report/:reportId', (req, res) => {
    const report = changeable(req);
    // Writes into the stored object itself, so no separate save step follows.
    Object.assign(report, reportTexts(jsonBody(req), report.id));
    res.json(answer(req, report));
  });

  router.delete('/report/:reportId', (req, res) => {
    const report = changeable(req);
    store().reports.delete(report.id);
    res.status(204).end();
  });

  router.post('/report/:reportId/notifyProjectManager', (req, res) => {
    const report = changeable(req);
    // Each call adds another time stamp. The report stays open, so it can still be edited and
    // announced again.
    report.notifiedAt.push(new Date().toISOString());
    res.status(204).end();
  });

  router.post('/report/:reportId/submit', (req, res) => {
    const report = changeable(req, ['ProjectManager'], ONLY_MANAGER);
    // The upload is read in full before it is added. If the document or the mail text is missing,
    // the error leaves the list unchanged and the report open, which is why the flag is set only
    // afterwards.
    report.uploads.push(pdfUpload(req, 'submit'));
    report.submitted = true;
    res.json(answer(req, report));
  });

  router.post('/report/:reportId/upload', (req, res) => {
    const report = changeable(req, ['ProjectManager'], ONLY_MANAGER);
    // Needs no subject or text, but closes the report just as a submission does.
    report.uploads.push(pdfUpload(req, 'upload'));
    report.submitted = true;
    res.json(answer(req, report));
  });

  return router;
}
