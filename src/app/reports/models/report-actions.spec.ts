/*
 * Pins down which buttons a state yields, in which order, and which of them are enabled. Each
 * row's result is flattened to a list of names, so that a missing button, a changed order and a
 * wrong enabled flag all fail the same comparison.
 */
import { reportActions } from './report-actions';

describe('reportActions', () => {
  // state: submitted, project manager, saving, form valid -> buttons, those disabled marked "-".
  it.each([
    [false, false, false, true, ['download', 'sendInternal', 'save']],
    [false, false, true, true, ['download', '-sendInternal', '-save']],
    [false, false, false, false, ['download', '-sendInternal', '-save']],
    [false, true, false, true, ['download', 'save', 'upload', 'submit']],
    [false, true, true, true, ['download', '-save', '-upload', '-submit']],
    [false, true, false, false, ['download', '-save', '-upload', '-submit']],
    [true, false, false, true, ['download']],
    [true, true, true, false, ['download']],
  ])(
    'submitted %s, project manager %s, saving %s, valid %s',
    (submitted, isProjectManager, saving, formValid, expected) => {
      // With `saving` true, the save action has `enabled` false and becomes "-save"; download
      // never gets the mark, as its flag depends on no part of the state.
      const shown = reportActions({ submitted, isProjectManager, saving, formValid }).map(
        (action) => (action.enabled ? action.name : `-${action.name}`),
      );
      expect(shown).toEqual(expected);
    },
  );

  it('labels each button with its text key', () => {
    const texts = reportActions({
      submitted: false,
      isProjectManager: true,
      saving: false,
      formValid: true,
    }).map((action) => action.textKey);
    expect(texts).toEqual([
      'GENERAL.DOWNLOAD',
      'GENERAL.SAVE',
      'REPORT.EDIT.UPLOAD_DOSSIER',
      'REPORT.EDIT.SEND_MAIL',
    ]);
  });
});
