import { Component, Input, OnInit, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { QuillModules } from 'ngx-quill/config';
import type Quill from 'quill';
import { ReportMail } from '../../models/report-mail';

const FONTS = ['arial', 'times-new-roman', 'calibri', 'comic-sans-ms'];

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

  /** The mail of an earlier attempt that failed, to be sent again. */
  @Input() mail?: ReportMail;

  readonly form = new FormGroup({
    subject: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, notBlank],
    }),
    contentEmail: new FormControl<string | null>(null, [Validators.required]),
  });

  /** Bold to link, and nothing else: what the toolbar offers is what the mail may hold. */
  readonly modules: QuillModules = {
    toolbar: [
      ['bold', 'italic', 'underline', 'strike'],
      [{ align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
      [{ indent: '-1' }, { indent: '+1' }],
      [{ list: 'bullet' }, { list: 'ordered' }],
      [{ header: [1, 2, 3, 4, 5, 6, false] }],
      [{ font: FONTS }],
      [{ size: ['small', false, 'large', 'huge'] }],
      ['link'],
    ],
  };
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
  readonly customOptions = [{ import: 'formats/font', whitelist: FONTS }];

  ngOnInit(): void {
    linkStylesheet(QUILL_STYLESHEET);
    if (this.mail) {
      this.form.setValue({ subject: this.mail.subject, contentEmail: this.mail.content });
    }
  }

  editorCreated(editor: Quill): void {
    editor.root.spellcheck = true;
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
