/*
 * Follows the six texts from the stored report into the form and back to what a save would store.
 * The thread through the cases is the difference between null and the empty text: the form can
 * hold only strings, so the way back needs the stored texts to tell an untouched null from a text
 * the user emptied.
 */
import {
  ReportTexts,
  buildReportForm,
  editedTexts,
  reportTexts,
  sameTexts,
  sameWording,
} from './report-form';

/**
 * The base of most cases: a test overrides one text, and the other five must come out null again.
 */
const NULLS: ReportTexts = {
  author: null,
  projectLeaders: null,
  indoorOperation: null,
  highLowLights: null,
  remarks: null,
  feedback: null,
};

describe('report texts', () => {
  describe('reportTexts', () => {
    it.each<[string, Partial<ReportTexts> | undefined, ReportTexts]>([
      ['no report', undefined, NULLS],
      ['absent texts', {}, NULLS],
      [
        'stored texts, the empty text and null apart',
        { author: 'Anna', projectLeaders: '', remarks: null, feedback: ' ' },
        { ...NULLS, author: 'Anna', projectLeaders: '', feedback: ' ' },
      ],
    ])('keeps %s as stored', (_case, report, expected) => {
      // The comparison tells null from undefined, so the rows without texts prove that absent ones
      // are really turned into null.
      expect(reportTexts(report)).toEqual(expected);
    });
  });

  describe('the form', () => {
    it('shows a null text as an empty field', () => {
      const form = buildReportForm({ ...NULLS, author: 'Anna' });
      expect(form.getRawValue()).toEqual({
        author: 'Anna',
        projectLeaders: '',
        indoorOperation: '',
        highLowLights: '',
        remarks: '',
        feedback: '',
      });
      // The null text became '' in the control, which the required validator rejects.
      expect(form.controls.projectLeaders.invalid).toBe(true);
    });
  });

  describe('editedTexts', () => {
    // stored text, field value -> text to store
    it.each<[string | null, string, string | null]>([
      [null, '', null],
      [null, 'neu', 'neu'],
      [null, ' ', ' '],
      ['', '', ''],
      ['alt', '', ''],
      ['alt', 'alt', 'alt'],
      ['alt', 'neu', 'neu'],
    ])('stored %j, field %j -> %j', (stored, value, expected) => {
      // Built from null texts, all values start as ''. With null stored beside them, the five
      // fields not under test stay null, and only `remarks` varies.
      const values = buildReportForm(NULLS).getRawValue();
      const texts = editedTexts({ ...values, remarks: value }, { ...NULLS, remarks: stored });
      expect(texts).toEqual({ ...NULLS, remarks: expected });
    });

    it('sees no change in a form of untouched null texts', () => {
      const form = buildReportForm(NULLS);
      // Comparing the raw values would fail here, since '' is not null; they must pass through
      // `editedTexts` first.
      expect(sameTexts(editedTexts(form.getRawValue(), NULLS), NULLS)).toBe(true);
    });

    it.each<[string | null, string | null, boolean, boolean]>([
      [null, null, true, true],
      [null, '', false, true],
      ['a', 'a', true, true],
      ['a', 'b', false, false],
      [null, 'a', false, false],
    ])('texts %j and %j: the same %s, worded the same %s', (a, b, same, worded) => {
      expect(sameTexts({ ...NULLS, remarks: a }, { ...NULLS, remarks: b })).toBe(same);
      // The row with null and '' is where the two part: a strict comparison sees a change, while
      // the wording counts null as ''.
      expect(sameWording({ ...NULLS, remarks: a }, { ...NULLS, remarks: b })).toBe(worded);
    });

    it('sees a change in a text written where null was stored', () => {
      const form = buildReportForm(NULLS);
      form.controls.feedback.setValue('Danke');
      expect(sameTexts(editedTexts(form.getRawValue(), NULLS), NULLS)).toBe(false);
    });
  });
});
