/** The editor's actions, in the order of their buttons. */
export type ReportActionName = 'download' | 'sendInternal' | 'save' | 'upload' | 'submit';

export interface ReportAction {
  name: ReportActionName;
  textKey: string;
  enabled: boolean;
}

/** What decides which buttons the editor shows and which of them take taps. */
export interface ReportActionState {
  submitted: boolean;
  isProjectManager: boolean;
  saving: boolean;
  formValid: boolean;
}

/**
 * A sent report offers the download alone. Otherwise the project manager may send it on to
 * Abacus, and everyone else to the project manager. Saving and sending take one tap at a time,
 * and none of them while the form is invalid: sending saves unsaved edits first.
 */
export function reportActions(state: ReportActionState): ReportAction[] {
  const { submitted, isProjectManager, saving, formValid } = state;
  const open = !submitted;
  const free = !saving && formValid;
  const actions: (ReportAction & { shown: boolean })[] = [
    { name: 'download', textKey: 'GENERAL.DOWNLOAD', shown: true, enabled: true },
    {
      name: 'sendInternal',
      textKey: 'REPORT.EDIT.SEND_INTERNAL',
      shown: open && !isProjectManager,
      enabled: free,
    },
    { name: 'save', textKey: 'GENERAL.SAVE', shown: open, enabled: free },
    {
      name: 'upload',
      textKey: 'REPORT.EDIT.UPLOAD_DOSSIER',
      shown: open && isProjectManager,
      enabled: free,
    },
    {
      name: 'submit',
      textKey: 'REPORT.EDIT.SEND_MAIL',
      shown: open && isProjectManager,
      enabled: free,
    },
  ];
  return actions
    .filter((a) => a.shown)
    .map(({ name, textKey, enabled }) => ({ name, textKey, enabled }));
}
