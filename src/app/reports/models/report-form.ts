import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ReportDto } from '../../api/models';

/** The six texts of a report that the editor changes. */
export type ReportTexts = Pick<
  ReportDto,
  'author' | 'projectLeaders' | 'indoorOperation' | 'highLowLights' | 'remarks' | 'feedback'
>;

export type ReportTextName = keyof ReportTexts;

export type ReportForm = FormGroup<Record<ReportTextName, FormControl<string>>>;

export interface ReportField {
  name: ReportTextName;
  labelKey: string;
  multiline: boolean;
  suggestionKey?: string;
}

export const REPORT_FIELDS: readonly ReportField[] = [
  { name: 'author', labelKey: 'REPORT.EDIT.AUTHOR', multiline: false },
  { name: 'projectLeaders', labelKey: 'REPORT.EDIT.PROJECTLEADERS', multiline: false },
  {
    name: 'indoorOperation',
    labelKey: 'REPORT.EDIT.INDOOR_OPERATION',
    multiline: true,
    suggestionKey: 'REPORT.EDIT.SUGGESTION.INDOOR_OPERATION',
  },
  {
    name: 'highLowLights',
    labelKey: 'REPORT.EDIT.HIGH_LOW_LIGHTS',
    multiline: true,
    suggestionKey: 'REPORT.EDIT.SUGGESTION.HIGH_LOW_LIGHTS',
  },
  {
    name: 'remarks',
    labelKey: 'REPORT.EDIT.REMARKS',
    multiline: true,
    suggestionKey: 'REPORT.EDIT.SUGGESTION.REMARKS',
  },
  { name: 'feedback', labelKey: 'REPORT.EDIT.FEEDBACK', multiline: true },
];

/** The report's texts as stored; an absent one counts as null, as the backend never wrote it. */
export function reportTexts(report: Partial<ReportTexts> | undefined): ReportTexts {
  const stored = (name: ReportTextName) => report?.[name] ?? null;
  return {
    author: stored('author'),
    projectLeaders: stored('projectLeaders'),
    indoorOperation: stored('indoorOperation'),
    highLowLights: stored('highLowLights'),
    remarks: stored('remarks'),
    feedback: stored('feedback'),
  };
}

/**
 * The texts to store from the form's `values`: a field left empty whose stored text is null stays
 * null, so that a save changes no text the user did not write.
 */
export function editedTexts(
  values: Record<ReportTextName, string>,
  stored: ReportTexts,
): ReportTexts {
  const edited = (name: ReportTextName) =>
    values[name] === '' && stored[name] === null ? null : values[name];
  return {
    author: edited('author'),
    projectLeaders: edited('projectLeaders'),
    indoorOperation: edited('indoorOperation'),
    highLowLights: edited('highLowLights'),
    remarks: edited('remarks'),
    feedback: edited('feedback'),
  };
}

export function sameTexts(a: ReportTexts, b: ReportTexts): boolean {
  return REPORT_FIELDS.every(({ name }) => a[name] === b[name]);
}

/** Whether the texts read the same, a null text as the empty text (a backend may store either). */
export function sameWording(a: ReportTexts, b: ReportTexts): boolean {
  return REPORT_FIELDS.every(({ name }) => (a[name] ?? '') === (b[name] ?? ''));
}

/** The form of the six texts; only the project leaders are required (blanks count as filled). */
export function buildReportForm(texts: ReportTexts): ReportForm {
  const control = (value: string | null, required = false) =>
    new FormControl(value ?? '', {
      nonNullable: true,
      validators: required ? [Validators.required] : [],
    });
  return new FormGroup({
    author: control(texts.author),
    projectLeaders: control(texts.projectLeaders, true),
    indoorOperation: control(texts.indoorOperation),
    highLowLights: control(texts.highLowLights),
    remarks: control(texts.remarks),
    feedback: control(texts.feedback),
  });
}
