import { Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type Quill from 'quill';
import { map } from 'rxjs';
import { ReportMail } from '../../models/report-mail';

const FONTS = [
  { value: 'arial', label: 'Arial' },
  { value: 'times-new-roman', label: 'Times New Roman' },
  { value: 'calibri', label: 'Calibri' },
  { value: 'comic-sans-ms', label: 'Comic Sans MS' },
];

interface ToolbarButton {
  format: string;
  value?: string;
  labelKey: string;
}

const key = (name: string) => `REPORT.SUBMIT.TOOLBAR.${name}`;

/** The toolbar's buttons in their groups; the pickers and the link follow them. */
const BUTTON_GROUPS: ToolbarButton[][] = [
  [
    { format: 'bold', labelKey: key('BOLD') },
    { format: 'italic', labelKey: key('ITALIC') },
    { format: 'underline', labelKey: key('UNDERLINE') },
    { format: 'strike', labelKey: key('STRIKE') },
  ],
  [
    { format: 'align', value: '', labelKey: key('ALIGN_LEFT') },
    { format: 'align', value: 'center', labelKey: key('ALIGN_CENTER') },
    { format: 'align', value: 'right', labelKey: key('ALIGN_RIGHT') },
    { format: 'align', value: 'justify', labelKey: key('ALIGN_JUSTIFY') },
  ],
  [
    { format: 'indent', value: '-1', labelKey: key('OUTDENT') },
    { format: 'indent', value: '+1', labelKey: key('INDENT') },
  ],
  [
    { format: 'list', value: 'bullet', labelKey: key('LIST_BULLET') },
    { format: 'list', value: 'ordered', labelKey: key('LIST_ORDERED') },
  ],
];

/** Style sheet variables of the link tooltip, with their text keys. */
const LINK_TEXTS: Record<string, string> = {
  '--mail-link-visit': 'REPORT.SUBMIT.LINK.VISIT',
  '--mail-link-enter': 'REPORT.SUBMIT.LINK.ENTER',
  '--mail-link-edit': 'REPORT.SUBMIT.LINK.EDIT',
  '--mail-link-remove': 'REPORT.SUBMIT.LINK.REMOVE',
  '--mail-link-save': 'GENERAL.SAVE',
};

/** The quill stylesheet ships as an asset and is linked once the dialog first opens. */
const QUILL_STYLESHEET = 'assets/quill/quill.snow.css';

/** A text of blanks passes "required" but is no subject the backend takes. */
function notBlank(control: AbstractControl<string | null>): ValidationErrors | null {
  return control.value?.trim() ? null : { blank: true };
}

/** The mail that goes with a report submitted to Abacus: a subject and a formatted text. */
@Component({
  selector: 'app-report-submit',
  templateUrl: './report-submit.component.html',
  styleUrl: './report-submit.component.scss',
  standalone: false,
})
export class ReportSubmitComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** The mail of an earlier attempt that failed, to be sent again. */
  @Input() mail?: ReportMail;
  /** Hands the form to the dialog's opener, which keeps its entries should the sign-in end. */
  @Input() opened?: (form: ReportSubmitComponent['form']) => void;

  readonly form = new FormGroup({
    subject: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, notBlank],
    }),
    contentEmail: new FormControl<string | null>(null, [Validators.required]),
  });
  /**
   * Whether a field is still missing; followed through the form's status, since the editor hands
   * its text to the form from events of its own, which refresh no view.
   */
  readonly formInvalid = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), {
    initialValue: this.form.invalid,
  });

  /** The toolbar's formats and nothing else: what the toolbar offers is what the mail may hold. */
  readonly formats = [
    'bold',
    'italic',
    'underline',
    'strike',
    'align',
    'indent',
    'list',
    'header',
    'font',
    'size',
    'link',
  ];
  readonly customOptions = [{ import: 'formats/font', whitelist: FONTS.map((font) => font.value) }];
  readonly buttonGroups = BUTTON_GROUPS;
  readonly fonts = FONTS;
  readonly headings = [1, 2, 3, 4, 5, 6];
  readonly sizes = ['small', '', 'large', 'huge'];
  /** The texts of the link tooltip, which the editor draws from style sheet variables. */
  linkTexts = '';

  ngOnInit(): void {
    linkStylesheet(QUILL_STYLESHEET);
    this.linkTexts = Object.entries(LINK_TEXTS)
      .map(([name, key]) => `${name}: ${JSON.stringify(this.translate.instant(key))}`)
      .join('; ');
    if (this.mail) {
      this.form.setValue({ subject: this.mail.subject, contentEmail: this.mail.content });
    }
    this.opened?.(this.form);
  }

  editorCreated(editor: Quill): void {
    editor.root.spellcheck = true;
  }

  /** Closes the dialog without a mail: nothing is sent. */
  async close(): Promise<void> {
    await this.modalController.dismiss(undefined, 'cancel');
  }

  /** Closes the dialog with the mail, once both fields are filled. */
  async send(): Promise<void> {
    const { subject, contentEmail } = this.form.getRawValue();
    if (this.form.invalid || !contentEmail) {
      return;
    }
    const mail: ReportMail = { subject, content: contentEmail };
    await this.modalController.dismiss(mail, 'send');
  }
}

function linkStylesheet(href: string): void {
  if (document.querySelector(`link[href="${href}"]`)) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
