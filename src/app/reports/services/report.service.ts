import { ErrorHandler, Injectable, inject } from '@angular/core';
import { InterpolationParameters, TranslateLoader, TranslateService } from '@ngx-translate/core';
import type { jsPDF } from 'jspdf';
import { firstValueFrom } from 'rxjs';
import { CoachDto, EventType, ReportDto, ReportEventDto, ReportType } from '../../api/models';
import { Language } from '../../i18n/language';
import { TranslationKey } from '../../i18n/translation-table';
import { CalendarDay, calendarDayOf } from '../../shared/pipes/date-text';
import { ReportAssetService, ReportFontFamily, ReportFontStyle } from './report-asset.service';
import { TYPED_ORDER, familyFor, markUndrawable } from './report-text-fonts';

/** The roles of the staff lines in their order, each with the coaches it counts. */
const STAFF_ROLES: readonly { key: TranslationKey; counts: (coach: CoachDto) => boolean }[] = [
  { key: 'REPORT_PDF_ROLE.SENIORCOACH', counts: (coach) => coach.senior },
  { key: 'REPORT_PDF_ROLE.JUNIORSENIORCOACH', counts: (coach) => coach.juniorSenior },
  { key: 'REPORT_PDF_ROLE.JUNIORCOACH', counts: (coach) => coach.junior },
  { key: 'REPORT_PDF_ROLE.HELPER', counts: (coach) => coach.volunteer },
  { key: 'REPORT_PDF_ROLE.EMPLOYEE', counts: (coach) => coach.employed },
  {
    key: 'REPORT_PDF_ROLE.OTHER',
    counts: (coach) =>
      !coach.senior && !coach.juniorSenior && !coach.junior && !coach.volunteer && !coach.employed,
  },
];

const SECTION_TITLES: readonly TranslationKey[] = [
  'REPORT.EDIT.AUTHOR',
  'REPORT.EDIT.PROJECTLEADERS',
  'REPORT.EDIT.STAFF',
  'REPORT.EDIT.PARTICIPANT',
  'REPORT.EDIT.INDOOR_OPERATION',
  'REPORT.EDIT.HIGH_LOW_LIGHTS',
  'REPORT.EDIT.REMARKS',
];

/** Month names come from the Swiss variant of each report language. */
const SWISS_LOCALES: Readonly<Record<Language, string>> = { de: 'de-CH', fr: 'fr-CH', it: 'it-CH' };
const REPORT_LANGUAGES = Object.keys(SWISS_LOCALES) as Language[];

const NO_KERNING = {};

/** One embedded font: a family in one style. */
interface EmbeddedFont {
  family: ReportFontFamily;
  style: ReportFontStyle;
}

/** The characters each document shows as the mark, as its build found them. */
const undrawn = new WeakMap<jsPDF, Set<string>>();

/**
 * Lays out a report as an A4 PDF document. Texts are looked up in the report's language without
 * touching the screens' language; everything a build needs is loaded before it draws, so the
 * drawing itself runs in one go.
 */
@Injectable()
export class ReportService {
  private readonly translate = inject(TranslateService);
  private readonly translationLoader = inject(TranslateLoader);
  private readonly assets = inject(ReportAssetService);
  private readonly errorHandler = inject(ErrorHandler);

  /** y of the first content line on a page that a page break begins. */
  readonly marginTop = 2.1;
  /** A page break follows as soon as y passes the page height minus this. */
  readonly marginBottom = 2.4;
  /** x of the header text lines and of the grey bar. */
  readonly marginLeft = 1;
  /** x of the logo, the report title and every section title. */
  readonly sectionTitleLeft = 1.15;
  readonly sectionContentLeft = 5.2;
  readonly sectionContentMaxWidth = 13.75;
  readonly sectionTitleMaxWidth = 3.75;
  /** Space below a section's last content line. */
  readonly sectionPaddingBottom = 0.5;
  /** Distance of two content or header lines. */
  private readonly lineStep = 0.5;
  private readonly headerTextMaxWidth = 18;

  /** Builds the report's document; the caller shows, saves or uploads it. */
  async generate(report: ReportDto): Promise<jsPDF> {
    const language = reportLanguage(report.language);
    await this.loadTexts(language);
    const embedded = this.embeddedFontsNeeded(report, language);
    const [{ jsPDF }, logo, fonts] = await Promise.all([
      import('jspdf'),
      this.assets.logo(),
      Promise.all(
        embedded.map(async (font) => ({
          ...font,
          file: await this.assets.font(font.family, font.style),
        })),
      ),
    ]);

    const doc = new jsPDF({ orientation: 'portrait', unit: 'cm', format: 'a4' });
    undrawn.set(doc, new Set());
    for (const { family, style, file } of fonts) {
      const fileName = `${family}-${style}.ttf`;
      doc.addFileToVFS(fileName, file);
      doc.addFont(fileName, family, style);
    }
    const bodyTop = this.addHeader(doc, report, logo);
    const end = this.addSections(doc, report, bodyTop);
    // A break after the very last line would leave an empty page behind.
    if (end === this.marginTop + this.sectionPaddingBottom && doc.getNumberOfPages() > 1) {
      doc.deletePage(doc.getNumberOfPages());
    }
    return doc;
  }

  /**
   * The characters that no font of `doc` could show, each drawn as the mark, in order of first
   * appearance; none for a document this builder did not make.
   */
  undrawnCharacters(doc: jsPDF): string[] {
    return [...(undrawn.get(doc) ?? [])];
  }

  /** Draws the header texts, the grey bar and the report title; yields the y of the body. */
  addHeader(doc: jsPDF, report: ReportDto, logo: string): number {
    // Compressed: stored raw, the 427 × 204 px with alpha would make up nearly all of the file.
    doc.addImage(logo, 'PNG', this.sectionTitleLeft, 1, 3, 1.45, 'logo', 'FAST');
    const title = this.useFont(doc, 'italic', 8, requireText(report.title, 'title'));
    const titleLines = wrap(doc, title, this.headerTextMaxWidth);
    let y = 2.9;
    for (const line of titleLines) {
      doc.text(line, this.marginLeft + 0.1, y, TYPED_ORDER);
      y += this.lineStep;
    }

    const headerText = this.useFont(
      doc,
      'italic',
      8,
      [report.subTitle, report.financialPartner, report.reportLine3]
        .filter((part) => !!part)
        .map((part) => normalized(part))
        .join(' '),
    );
    // A title wrapped to more lines pushes the header text down by as many lines.
    y = 5.2 + (titleLines.length - 1) * this.lineStep;
    for (const line of wrap(doc, headerText, this.headerTextMaxWidth)) {
      this.drawLine(doc, line, this.marginLeft, y, this.headerTextMaxWidth);
      y += this.lineStep;
    }

    const reportTitle = this.useFont(doc, 'bold', 16, this.getReportTitle(report));
    doc.setFillColor(220, 220, 220);
    doc.rect(this.marginLeft, y, 19, 0.8, 'F');
    doc.text(reportTitle, this.sectionTitleLeft, y + 0.6, TYPED_ORDER);
    return y + 1.6;
  }

  /** "Wochenbericht 08.05.2023" or "Monatsbericht Mai 2023", in the report's language. */
  getReportTitle(report: ReportDto): string {
    const language = reportLanguage(report.language);
    const from = calendarDay(report.from);
    if (report.type === ReportType.Monthly) {
      const month = ReportService.getMonthByLang(language, localDate(from));
      return `${this.text(language, 'REPORT.MONTHLY_REPORT')} ${month} ${pad(from.year, 4)}`;
    }
    const date = `${pad(from.day, 2)}.${pad(from.month, 2)}.${pad(from.year, 4)}`;
    return `${this.text(language, 'REPORT.WEEKLY_REPORT')} ${date}`;
  }

  /** The full month name of `date` (device time) in the Swiss variant of the language. */
  static getMonthByLang(language: string, date: Date): string {
    const locale = SWISS_LOCALES[reportLanguage(language)];
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  }

  /** Draws the sections in their order from `y`; yields the y below the last one. */
  addSections(doc: jsPDF, report: ReportDto, y: number): number {
    const language = reportLanguage(report.language);
    const optional = (key: TranslationKey, text: string | null | undefined): void => {
      // Blanks alone count as text: only an empty or absent field leaves its section out.
      if (text) {
        y = this.addSection(doc, y, this.text(language, key), normalized(text));
      }
    };
    optional('REPORT.EDIT.AUTHOR', report.author);
    optional('REPORT.EDIT.PROJECTLEADERS', report.projectLeaders);
    if (report.type === ReportType.Monthly) {
      if (!report.events) {
        throw new Error('A monthly report needs the figures of its events');
      }
      y = this.addMonthlyCalculatedSections(doc, y, report.events, language);
    } else {
      if (!report.event) {
        throw new Error('A weekly report needs the figures of its event');
      }
      y = this.addWeeklyCalculatedSections(doc, y, report.event, language);
    }
    optional('REPORT.EDIT.INDOOR_OPERATION', report.indoorOperation);
    optional('REPORT.EDIT.HIGH_LOW_LIGHTS', report.highLowLights);
    optional('REPORT.EDIT.REMARKS', report.remarks);
    return y;
  }

  /**
   * Draws one section: its title beside its lines, one line per 0.5, a new page as soon as a
   * line passes the bottom margin. Yields the y where the next section begins.
   */
  addSection(doc: jsPDF, y: number, title: string, text: string): number {
    const titleLines = wrap(doc, this.useFont(doc, 'bold', 12, title), this.sectionTitleMaxWidth);
    doc.text(titleLines, this.sectionTitleLeft, y, TYPED_ORDER);

    const lines = wrap(doc, this.useFont(doc, 'normal', 12, text), this.sectionContentMaxWidth);
    // A title of more lines than its text still keeps the next section below its last line.
    const rows = Math.max(lines.length, titleLines.length);
    const pageLimit = doc.internal.pageSize.getHeight() - this.marginBottom;
    for (let row = 0; row < rows; row++) {
      if (row < lines.length) {
        this.drawLine(doc, lines[row], this.sectionContentLeft, y, this.sectionContentMaxWidth);
      }
      y += this.lineStep;
      if (y > pageLimit) {
        doc.addPage('a4', 'portrait');
        y = this.marginTop;
      }
    }
    return y + this.sectionPaddingBottom;
  }

  /** Staff and participant sections of a weekly report, from its one event. */
  addWeeklyCalculatedSections(
    doc: jsPDF,
    y: number,
    event: ReportEventDto,
    language: Language,
  ): number {
    const staff = this.getStuffEntries([event], ReportType.Weekly, language);
    y = this.addSection(doc, y, this.text(language, 'REPORT.EDIT.STAFF'), staff);

    const total = event.totalParticipants;
    const male = event.totalMaleParticipants;
    const female = event.totalFemaleParticipants;
    let figures: string;
    if (event.eventType === EventType.Lunaro) {
      const parents = event.totalParents;
      const maleParents = event.totalMaleParents;
      const femaleParents = event.totalFemaleParents;
      const children = total - parents;
      const maleChildren = male - maleParents;
      const femaleChildren = female - femaleParents;
      figures = this.figures(language, 'REPORT_PDF_WEEKLY_DETAIL_ATTENDANCE_LUNARO', {
        totalParticipants: total,
        totalChildren: children,
        totalParents: parents,
        childrenDistribution: this.generateGendersDistibution(
          maleChildren,
          femaleChildren,
          children - maleChildren - femaleChildren,
          language,
        ),
        parentsDistribution: this.generateGendersDistibution(
          maleParents,
          femaleParents,
          parents - maleParents - femaleParents,
          language,
        ),
      });
    } else {
      figures = this.figures(language, 'REPORT_PDF_WEEKLY_DETAIL_ATTENDANCE', {
        totalParticipants: total,
        participantsDistribution: this.generateGendersDistibution(
          male,
          female,
          total - female - male,
          language,
        ),
      });
    }
    return this.addSection(doc, y, this.text(language, 'REPORT.EDIT.PARTICIPANT'), figures);
  }

  /** Staff and participant sections of a monthly report, summed over its events. */
  addMonthlyCalculatedSections(
    doc: jsPDF,
    y: number,
    events: readonly ReportEventDto[],
    language: Language,
  ): number {
    const staff = this.getStuffEntries(events, ReportType.Monthly, language);
    y = this.addSection(doc, y, this.text(language, 'REPORT.EDIT.STAFF'), staff);

    const sum = (figure: (event: ReportEventDto) => number): number =>
      events.reduce((total, event) => total + figure(event), 0);
    const total = sum((event) => event.totalParticipants);
    const male = sum((event) => event.totalMaleParticipants);
    const female = sum((event) => event.totalFemaleParticipants);
    const diverse = sum(
      (event) =>
        event.totalParticipants - event.totalFemaleParticipants - event.totalMaleParticipants,
    );
    let figures: string;
    if (events.every((event) => event.eventType === EventType.Lunaro)) {
      const parents = sum((event) => event.totalParents);
      const maleParents = sum((event) => event.totalMaleParents);
      const femaleParents = sum((event) => event.totalFemaleParents);
      const diverseParents = sum(
        (event) => event.totalParents - event.totalFemaleParents - event.totalMaleParents,
      );
      figures = this.figures(language, 'REPORT_PDF_MONTHLY_DETAIL_ATTENDANCE_LUNARO', {
        totalParents: parents,
        totalChildren: total - parents,
        childrenDistribution: this.generateGendersDistibution(
          male - maleParents,
          female - femaleParents,
          diverse - diverseParents,
          language,
        ),
        parentsDistribution: this.generateGendersDistibution(
          maleParents,
          femaleParents,
          diverseParents,
          language,
        ),
        eventsLength: events.length,
      });
    } else {
      figures = this.figures(language, 'REPORT_PDF_MONTHLY_DETAIL_ATTENDANCE', {
        totalParticipants: total,
        eventsLength: events.length,
        participantsDistribution: this.generateGendersDistibution(male, female, diverse, language),
      });
    }
    return this.addSection(doc, y, this.text(language, 'REPORT.EDIT.PARTICIPANT'), figures);
  }

  /** The staff lines, one per role that has anyone, joined by line breaks. */
  getStuffEntries(events: readonly ReportEventDto[], type: ReportType, language: Language): string {
    const withAddress = events.map((event) => event.coaches.filter((coach) => !!coach.address));
    const leftOut = events.reduce((count, event, index) => {
      return count + event.coaches.length - withAddress[index].length;
    }, 0);
    if (leftOut > 0) {
      // One coach's broken record must not cost the whole document; the crash reporter hears of it.
      this.errorHandler.handleError(
        new Error(`${leftOut} coach(es) without address left out of the report's staff lines`),
      );
    }
    const lines: string[] = [];
    for (const role of STAFF_ROLES) {
      this.addStaffEntry(
        lines,
        withAddress,
        (coach) => role.counts(coach),
        this.text(language, role.key),
        type,
      );
    }
    return lines.join('\n');
  }

  /** Adds the line of one role: each person once, told apart by address id, in order of first meeting. */
  addStaffEntry(
    lines: string[],
    coachesByEvent: readonly (readonly CoachDto[])[],
    counts: (coach: CoachDto) => boolean,
    roleText: string,
    type: ReportType,
  ): void {
    const persons = new Map<string, { firstName: string; count: number }>();
    for (const coaches of coachesByEvent) {
      for (const coach of coaches.filter(counts)) {
        const id = coach.address.id ?? coach.addressId;
        const person = persons.get(id);
        if (person) {
          person.count++;
        } else {
          persons.set(id, { firstName: normalized(coach.address.firstName ?? ''), count: 1 });
        }
      }
    }
    if (persons.size === 0) {
      return;
    }
    const names = [...persons.values()].map((person) =>
      type === ReportType.Monthly ? `${person.firstName} (${person.count}x)` : person.firstName,
    );
    lines.push(`${roleText}: ${names.join(', ')}`);
  }

  /** "6 m / 3 w / 1 d": the parts above zero, in the order male, female, diverse. */
  generateGendersDistibution(
    male: number,
    female: number,
    diverse: number,
    language: Language,
  ): string {
    const parts: string[] = [];
    if (male > 0) {
      parts.push(this.text(language, 'EVENTS.PARTICIPANTS.M.COUNT', { totalMaleCount: male }));
    }
    if (female > 0) {
      parts.push(this.text(language, 'EVENTS.PARTICIPANTS.F.COUNT', { totalFemaleCount: female }));
    }
    if (diverse > 0) {
      parts.push(this.text(language, 'EVENTS.PARTICIPANTS.D.COUNT', { totalDiversCount: diverse }));
    }
    return parts.join(' / ');
  }

  /** One line, by a call of its own: justified within its width, so it stays flush left. */
  private drawLine(doc: jsPDF, line: string, x: number, y: number, maxWidth: number): void {
    doc.text(line, x, y, { ...TYPED_ORDER, align: 'justify', maxWidth });
  }

  /**
   * Sets the font for `text`: Helvetica in the style, or the embedded family that the text needs.
   * Yields the text to draw, in which each character that font lacks is the mark.
   */
  private useFont(doc: jsPDF, style: ReportFontStyle, size: number, text: string): string {
    const family = familyFor(text);
    if (!doc.getFontList()[family]?.includes(style)) {
      // Another font would drop or garble characters without a word: fail loudly instead.
      throw new Error(
        `The report text "${text}" needs the ${family} ${style} font, which was not loaded`,
      );
    }
    doc.setFont(family, style);
    doc.setFontSize(size);
    if (family === 'helvetica') {
      return text;
    }
    const glyphs = fontCodeMap(doc);
    const drawn = markUndrawable(text, (code) => (glyphs[code] ?? 0) > 0);
    drawn.marked.forEach((char) => undrawn.get(doc)?.add(char));
    return drawn.text;
  }

  /** The embedded fonts that some text of the report needs, each family in each style once. */
  private embeddedFontsNeeded(report: ReportDto, language: Language): EmbeddedFont[] {
    const coaches = (report.type === ReportType.Monthly ? (report.events ?? []) : [report.event])
      .flatMap((event) => event?.coaches ?? [])
      .map((coach) => coach.address?.firstName ?? '');
    const texts: Record<ReportFontStyle, (string | null | undefined)[]> = {
      italic: [report.title, report.subTitle, report.financialPartner, report.reportLine3],
      bold: [this.getReportTitle(report), ...SECTION_TITLES.map((key) => this.text(language, key))],
      normal: [
        ...STAFF_ROLES.map((role) => this.text(language, role.key)),
        report.author,
        report.projectLeaders,
        report.indoorOperation,
        report.highLowLights,
        report.remarks,
        ...coaches,
      ],
    };
    const fonts: EmbeddedFont[] = [];
    for (const style of Object.keys(texts) as ReportFontStyle[]) {
      const families = new Set(texts[style].map((text) => familyFor(normalized(text ?? ''))));
      for (const family of families) {
        if (family !== 'helvetica') {
          fonts.push({ family, style });
        }
      }
    }
    return fonts;
  }

  /** Makes sure the language's table is at hand for lookups, without making it current. */
  private async loadTexts(language: Language): Promise<void> {
    if (this.translate.getTranslations(language)) {
      return;
    }
    const table = await firstValueFrom(this.translationLoader.getTranslation(language));
    this.translate.setTranslation(language, table, true);
  }

  /** A participant figures text; a distribution with nothing in it leaves no empty "()" behind. */
  private figures(
    language: Language,
    key: TranslationKey,
    params: InterpolationParameters,
  ): string {
    return withoutEmptyParentheses(this.text(language, key, params));
  }

  private text(language: Language, key: TranslationKey, params?: InterpolationParameters): string {
    return String(this.translate.instant(key, params, language));
  }
}

/**
 * The lines of `text` within `width` in the current font: at line breaks, at blanks, and inside
 * a word wider than the width. jsPDF draws Helvetica without kerning but measures it with
 * kerning, so it is measured here as drawn; an embedded font is measured without kerning anyway.
 */
function wrap(doc: jsPDF, text: string, width: number): string[] {
  const unicode: { widths: unknown } | undefined = doc.getFont().metadata?.Unicode;
  return doc.splitTextToSize(text, width, { widths: unicode?.widths, kerning: NO_KERNING });
}

/** "0 Kinder () und 4 Erwachsene (…)" reads "0 Kinder und 4 Erwachsene (…)". */
function withoutEmptyParentheses(text: string): string {
  return text.replace(/\s*\(\s*\)/g, '');
}

/** The current embedded font's map from code point to glyph number. */
function fontCodeMap(doc: jsPDF): Readonly<Record<number, number>> {
  const font: { metadata?: { cmap?: { unicode?: { codeMap?: Record<number, number> } } } } =
    doc.getFont();
  return font.metadata?.cmap?.unicode?.codeMap ?? {};
}

/** The report's language in lower case; anything but de, fr and it fails the build. */
function reportLanguage(language: string | null | undefined): Language {
  const code = (language ?? '').toLowerCase();
  const known = REPORT_LANGUAGES.find((candidate) => candidate === code);
  if (!known) {
    throw new Error(
      `The report language "${language}" is none of ${REPORT_LANGUAGES.join(', ')}; no document was built`,
    );
  }
  return known;
}

/** The report's first day; a text without one fails the build. */
function calendarDay(text: string | null | undefined): CalendarDay {
  const day = calendarDayOf(text);
  if (!day) {
    throw new Error(`The report date "${text}" is no date`);
  }
  return day;
}

/** Local midnight of the day, so that formatting in device time gives back the same day. */
function localDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function requireText(text: string | null | undefined, field: string): string {
  if (text === null || text === undefined) {
    throw new Error(`The report has no ${field}`);
  }
  return normalized(text);
}

/** Composed characters, so that "e" with a combining accent prints as the one letter "é". */
function normalized(text: string): string {
  return text.normalize('NFC');
}
