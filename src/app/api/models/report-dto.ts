import { ReportEventDto } from './report-event-dto';
import { ReportType } from './report-type';
import { UserType } from './user-type';

/** A weekly or monthly report of one event. */
export interface ReportDto {
  id: string;
  eventId: string;
  type: ReportType;
  /** Date text of the first day of the reported week or month. */
  from: string;
  /** The document's heading, also part of its file name. */
  title: string;
  subTitle: string;
  financialPartner: string;
  reportLine3: string;
  /** The document's language: "de", "fr" or "it", in any letter case. */
  language: string;
  /** The six texts the editor changes; the backend may hold one as null (never written). */
  author: string | null;
  projectLeaders: string | null;
  indoorOperation: string | null;
  highLowLights: string | null;
  remarks: string | null;
  /** Never printed in the document. */
  feedback: string | null;
  /** Sent already; the report can then only be read and downloaded. */
  submitted: boolean;
  /** The signed-in user's role for this report. */
  userType?: UserType | null;
  /** The event's figures (weekly report); null or absent for a monthly one. */
  event?: ReportEventDto | null;
  /** The figures of each event of the month (monthly report). */
  events?: ReportEventDto[] | null;
}
