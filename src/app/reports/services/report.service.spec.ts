/*
 * Builds whole report documents and reads them back with a PDF reader, so the tests judge the
 * text, position, font and page that end up in the file. Positions are in centimetres from the top
 * left; content lines step by 0.5 and sections are set apart by another 0.5, which is where most
 * expected numbers come from. The screens run in Italian while most reports are German, which
 * keeps the two languages apart. Font files come from disk through a stubbed `fetch` that lists
 * what was asked for.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';
import { CoachDto, ReportDto } from '../../api/models';
import { MissingKeyHandler } from '../../i18n/missing-key-handler';
import { TranslationTableLoader } from '../../i18n/translation-table-loader';
import { FontFilesFromDisk, fontFilesFromDisk } from '../testing/font-files';
import { PdfPage, PdfText, readPdf } from '../testing/pdf-reader';
import {
  reportCoach as coach,
  reportDto as report,
  reportEvent as event,
} from '../testing/report-fixtures';
import { ReportService } from './report.service';

/**
 * pdf.js measures Helvetica with its own glyph widths, up to 0.7 % wider than jsPDF's ("W" 944
 * against 940 thousandths), so a line that jsPDF fits to 13.75 cm reads back a little wider.
 */
const READER_METRICS = 1.01;
/**
 * 13.75 × 1.01 = 13.8875, the widest a content line may read back.
 */
const WIDEST_CONTENT_LINE = 13.75 * READER_METRICS;

/** The texts of a page drawn at x, top to bottom. */
function column(page: PdfPage, x: number): PdfText[] {
  // Compares x exactly, so a column is named by its very coordinate: 1.15 for section titles, 5.2
  // for content. Empty texts, which blank lines leave behind, are dropped.
  return page.texts.filter((text) => text.x === x && text.text !== '');
}

/**
 * Finds the first text that equals `text` as a whole; part of a longer line does not match. The
 * page it adds counts from 1. A miss throws with all texts of the document, so that a failed test
 * shows what was drawn instead.
 */
function textAt(pages: PdfPage[], text: string): PdfText & { page: number } {
  for (const [index, page] of pages.entries()) {
    const found = page.texts.find((candidate) => candidate.text === text);
    if (found) {
      return { ...found, page: index + 1 };
    }
  }
  throw new Error(`"${text}" is not in the document: ${allTexts(pages).join(' | ')}`);
}

function allTexts(pages: PdfPage[]): string[] {
  return pages.flatMap((page) => page.texts.map((text) => text.text)).filter((text) => text);
}

/** The content lines (x 5.2) of the section whose title is `title`, up to the next section. */
function sectionLines(pages: PdfPage[], title: string): string[] {
  // Flattens the pages into one list in drawing order, since a section may run over a page break.
  // The page index is kept because y starts again at the top of each page.
  const texts = pages.flatMap((page, index) =>
    page.texts.map((text) => ({ ...text, page: index })),
  );
  const start = texts.findIndex((text) => text.text === title);
  if (start < 0) {
    throw new Error(`no section "${title}": ${allTexts(pages).join(' | ')}`);
  }
  const head = texts[start];
  // A title's own further lines follow at less than 0.5; the next title stands lower or later.
  const next = texts.findIndex(
    (text, index) =>
      index > start && text.x === 1.15 && (text.page > head.page || text.y >= head.y + 0.5),
  );
  // Without a next title the section is the last one and runs to the end; passing -1 to `slice`
  // would cut off its last text. Blank lines are not in the result, so tests that care about them
  // compare y instead.
  return texts
    .slice(start + 1, next < 0 ? undefined : next)
    .filter((text) => text.x === 5.2 && text.text !== '')
    .map((text) => text.text);
}

describe('ReportService', () => {
  let service: ReportService;
  let translate: TranslateService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let fontFiles: FontFilesFromDisk;

  beforeEach(async () => {
    errorHandler = { handleError: vi.fn() };
    // Made anew for each test, so that its list of fetched files holds only what this test's build
    // asked for.
    fontFiles = fontFilesFromDisk();
    // Has to be in place before a build, because the asset service loads its fonts with the global
    // `fetch`.
    vi.stubGlobal('fetch', fontFiles.fetch);
    TestBed.configureTestingModule({
      providers: [
        ReportService,
        provideTranslateService({
          loader: provideTranslateLoader(TranslationTableLoader),
          missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
        }),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    translate = TestBed.inject(TranslateService);
    // The tables are fetched: the screens' language is in place once both have arrived.
    await firstValueFrom(forkJoin([translate.setFallbackLang('de'), translate.use('it')]));
    service = TestBed.inject(ReportService);
  });

  // Puts the real `fetch` back, which would otherwise stay replaced for whatever runs next in the
  // same environment.
  afterEach(() => vi.unstubAllGlobals());

  async function build(fields: Partial<ReportDto> = {}): Promise<PdfPage[]> {
    return readPdf(await service.generate(report(fields)));
  }

  describe('page and header', () => {
    it('builds A4 portrait pages with the logo, the grey bar and the texts at their places', async () => {
      const doc = await service.generate(report());
      const [page] = await readPdf(doc);

      // The page size is in points, unlike the positions: 21 cm / 2.54 × 72 = 595.28 and 29.7 cm /
      // 2.54 × 72 = 841.89.
      expect([page.width, page.height]).toEqual([595.28, 841.89]);
      expect(doc.getNumberOfPages()).toBe(1);
      expect(page.rects).toEqual([
        { x: 1, y: 5.7, width: 19, height: 0.8, fill: expect.any(Array) },
      ]);
      // RGB 220 travels as the fraction 0.863, which a reader may round down.
      page.rects[0].fill.forEach((channel) =>
        expect(Math.abs(channel - 220)).toBeLessThanOrEqual(1),
      );
      expect(textAt([page], 'Sobrelia Bern')).toMatchObject({ x: 1.1, y: 2.9 });
      expect(textAt([page], 'Wochenbericht 08.05.2023')).toMatchObject({ x: 1.15, y: 6.3 });
      expect(textAt([page], 'Coaching-Team')).toMatchObject({ x: 1.15, y: 7.3 });
    });

    it('joins the header parts by blanks, wraps them to 18 cm and moves the bar below them', async () => {
      const subTitle = 'Ein Programm für Kinder und Jugendliche in der Stadt Bern und Umgebung';
      const [page] = await build({
        subTitle,
        financialPartner: 'mit Unterstützung der Stiftung Beispiel und weiterer Partner',
        reportLine3: 'Saison 2023',
      });

      const header = page.texts.filter((text) => text.x === 1 && text.text);
      // The header takes two lines, one more than a short one, so all that follows moves down by
      // 0.5: the bar from 5.7 to 6.2 and the report title from 6.3 to 6.8.
      expect(header.map((text) => text.y)).toEqual([5.2, 5.7]);
      expect(header.map((text) => text.text).join(' ')).toBe(
        `${subTitle} mit Unterstützung der Stiftung Beispiel und weiterer Partner Saison 2023`,
      );
      expect(page.rects[0].y).toBe(6.2);
      expect(textAt([page], 'Wochenbericht 08.05.2023').y).toBe(6.8);
    });

    it('wraps a long title within 18 cm and moves the lines below it down', async () => {
      const title = 'Sobrelia Bern Nord und Süd, '.repeat(8).trim();
      const [page] = await build({ title, subTitle: 'Untertitel' });

      const titleLines = page.texts.filter((text) => text.x === 1.1);
      expect(titleLines.length).toBeGreaterThan(1);
      expect(titleLines.map((text) => text.text).join(' ')).toBe(title);
      titleLines.forEach((line) => expect(line.width).toBeLessThanOrEqual(18 * READER_METRICS));
      // Each title line beyond the first pushes the rest down by 0.5. With three lines the shift
      // is 1, which puts the subtitle at 6.2 and the bar at 6.7.
      const shift = (titleLines.length - 1) * 0.5;
      expect(textAt([page], 'Untertitel').y).toBeCloseTo(5.2 + shift, 3);
      expect(page.rects[0].y).toBeCloseTo(5.7 + shift, 3);
    });
  });

  describe('report title', () => {
    // The rows with "DE" and "It" show that the case of the language code does not matter. The
    // month is named as each language writes it, so "mai" and "maggio" stay in lower case.
    it.each([
      ['de', 'Monatsbericht Mai 2023'],
      ['DE', 'Monatsbericht Mai 2023'],
      ['fr', 'Rapport mensuel mai 2023'],
      ['It', 'Resoconto mensile maggio 2023'],
    ])('names the month in the report language %s', async (language, title) => {
      const pages = await build({ type: 'Monthly', from: '2023-05-01', language, events: [] });
      expect(textAt(pages, title).y).toBe(6.3);
    });

    it('gives a weekly report its day as dd.MM.yyyy', () => {
      // Called without a build: the title finds its language in the report itself, so the German
      // word appears although the screens are Italian.
      expect(service.getReportTitle(report({ from: '2024-01-07T00:00:00' }))).toBe(
        'Wochenbericht 07.01.2024',
      );
    });
  });

  describe('sections', () => {
    // Only a text without any character is left out. The three blanks of `indoorOperation` still
    // give the section "Hallenbetrieb", whereas the empty `projectLeaders` and `remarks` give
    // neither title nor space.
    it('draws the sections in order, leaves out empty ones and never prints the feedback', async () => {
      const pages = await build({
        author: 'Anna',
        projectLeaders: '',
        indoorOperation: '   ',
        highLowLights: 'Viel Freude',
        remarks: '',
        feedback: 'Nur intern',
      });

      expect(column(pages[0], 1.15).map((text) => text.text)).toEqual([
        'Wochenbericht 08.05.2023',
        'Verfasser*in',
        'Coaching-Team',
        'Teilnehmende',
        'Hallenbetrieb',
        // Titles wrap to 3.75 cm.
        'Highlights und',
        'Lowlights',
      ]);
      expect(allTexts(pages).join(' ')).not.toContain('Nur intern');
    });

    it('keeps typed line breaks and empty lines', async () => {
      const pages = await build({ remarks: 'Erste Zeile\n\nDritte Zeile' });
      const first = textAt(pages, 'Erste Zeile');
      // The empty line between takes a step of its own: 2 × 0.5 = 1. `sectionLines` cannot show
      // this, as it drops empty texts.
      expect(textAt(pages, 'Dritte Zeile').y).toBeCloseTo(first.y + 1, 3);
      expect(sectionLines(pages, 'Bemerkungen')).toEqual(['Erste Zeile', 'Dritte Zeile']);
    });

    it('breaks a word wider than the column inside it', async () => {
      const word = 'W'.repeat(60);
      const pages = await build({ remarks: `Adresse: ${word}` });
      const lines = sectionLines(pages, 'Bemerkungen');
      expect(lines.length).toBeGreaterThan(1);
      // Joined without a separator, the pieces must give the 60 letters again, so the break adds
      // no hyphen and loses nothing.
      expect(lines.join('').replace('Adresse: ', '')).toBe(word);
      const content = pages[0].texts.filter((text) => text.x === 5.2);
      content.forEach((line) => expect(line.width).toBeLessThanOrEqual(WIDEST_CONTENT_LINE));
    });

    it('fills a page down to 27.3 and goes on at 2.1 on the next page', async () => {
      const author = Array.from({ length: 42 }, (_, index) => `Zeile ${index + 1}`).join('\n');
      const pages = await build({ author });

      expect(textAt(pages, 'Zeile 1')).toMatchObject({ page: 1, x: 5.2, y: 7.3 });
      expect(textAt(pages, 'Zeile 41')).toMatchObject({ page: 1, y: 27.3 });
      expect(textAt(pages, 'Zeile 42')).toMatchObject({ page: 2, x: 5.2, y: 2.1 });
      expect(textAt(pages, 'Coaching-Team')).toMatchObject({ page: 2, y: 3.1 });
    });

    it('draws a section that begins below the limit there with its first line, then breaks', async () => {
      // Author lines at 7.3 to 26.8 leave the staff section to begin at 27.8.
      const author = Array.from({ length: 40 }, (_, index) => `Zeile ${index + 1}`).join('\n');
      const pages = await build({ author });

      // A section start is not held against the limit of 27.3: title and first line are still
      // drawn at 27.8. The break follows them, and the next section begins at 2.1 plus the gap of
      // 0.5, at 2.6.
      expect(textAt(pages, 'Coaching-Team')).toMatchObject({ page: 1, y: 27.8 });
      expect(textAt(pages, 'Teilnehmende')).toMatchObject({ page: 2, y: 2.6 });
    });

    it('leaves no empty page when the last line ends a page', async () => {
      // Author, staff and figures take 7.3 to 9.3; remarks then run from 10.3 to 27.3.
      const remarks = Array.from({ length: 35 }, (_, index) => `Zeile ${index + 1}`).join('\n');
      const doc = await service.generate(report({ author: 'Anna', remarks }));

      // The last of the 35 lines stands at 10.3 + 34 × 0.5 = 27.3, right at the limit. A break
      // made as soon as the limit is reached, with nothing left to draw, would give a count of 2.
      expect(doc.getNumberOfPages()).toBe(1);
      expect(textAt(await readPdf(doc), 'Zeile 35').y).toBe(27.3);
    });

    it('starts the next section below a title of more lines than its text', async () => {
      const pages = await build({ author: 'Anna', highLowLights: 'Gut', remarks: 'Kurz' });
      // "Highlights und / Lowlights" takes two lines beside its one line of text.
      const highlights = textAt(pages, 'Highlights und');
      expect(textAt(pages, 'Lowlights').y).toBeGreaterThan(highlights.y);
      // The title's two lines decide here: 2 × 0.5 plus the gap of 0.5 gives 1.5. Counting only
      // the one line of text would give 1 and put the next title directly under "Lowlights"
      // without a gap.
      expect(textAt(pages, 'Bemerkungen').y).toBeCloseTo(highlights.y + 1.5, 3);
      expect(textAt(pages, 'Kurz').y).toBeCloseTo(highlights.y + 1.5, 3);
    });
  });

  describe('staff lines', () => {
    // The coaches cover the ways roles can fall: two people of the same name with different ids,
    // one with no role at all, who goes under "Sonstige", and two who hold two roles each.
    const anna = coach('a-1', 'Anna', { senior: true, employed: true });
    const otherAnna = coach('a-2', 'Anna', { senior: true });
    const ben = coach('b-1', 'Ben');
    const cara = coach('c-1', 'Cara', { junior: true, volunteer: true });

    // Both Annas are listed, since people are not merged by name. Anna `a-1` shows up again as an
    // employee and Cara as a helper, because a role does not exclude another.
    it('lists each role that has someone, a coach with two roles in both, without counts weekly', async () => {
      const pages = await build({ event: event({ coaches: [anna, otherAnna, ben, cara] }) });
      expect(sectionLines(pages, 'Coaching-Team')).toEqual([
        'Seniorcoach: Anna, Anna',
        'Juniorcoach: Cara',
        'Helfer: Cara',
        'Angestellter: Anna',
        'Sonstige: Ben',
      ]);
    });

    // Anna `a-1` is at all three events and `a-2` at the second only, hence 3x and 1x under the
    // same name. Counting by name would give one Anna with 4x. Only `a-1` is employed, so that
    // line has a single entry.
    it('counts a person met at several events of a month, told apart by address id', async () => {
      const pages = await build({
        type: 'Monthly',
        from: '2023-05-01',
        events: [
          event({ coaches: [anna, ben] }),
          event({ coaches: [otherAnna, anna] }),
          event({ coaches: [anna] }),
        ],
      });
      expect(sectionLines(pages, 'Coaching-Team')).toEqual([
        'Seniorcoach: Anna (3x), Anna (1x)',
        'Angestellter: Anna (3x)',
        'Sonstige: Ben (1x)',
      ]);
    });

    it('gives a section of one empty line when nobody coached', async () => {
      const pages = await build({ event: event({ coaches: [] }) });
      expect(sectionLines(pages, 'Coaching-Team')).toEqual([]);
      // The section keeps its title and the height of one line though it has no text: it begins at
      // 7.3, and the next one follows at 7.3 + 0.5 + 0.5 = 8.3.
      expect(textAt(pages, 'Teilnehmende').y).toBe(8.3);
    });

    it('leaves out a coach without address, prints the rest and tells the crash reporter', async () => {
      // The cast is needed because the type does not allow a coach whose address is null, a record
      // the build has to survive all the same.
      const broken = { ...coach('x-1', 'Xaver'), address: null } as unknown as CoachDto;
      const pages = await build({ event: event({ coaches: [broken, ben] }) });

      expect(sectionLines(pages, 'Coaching-Team')).toEqual(['Sonstige: Ben']);
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      expect(String(errorHandler.handleError.mock.calls[0][0])).toContain('without address');
    });
  });

  describe('participant figures', () => {
    // The diverse part is what the total leaves over: 10 − 6 − 3 = 1, and it is not printed when
    // it is 0. In the family programme the totals include the parents, so the children are the
    // difference: 10 − 4 = 6, of them 5 − 1 = 4 m and 4 − 2 = 2 w. The adults are 4 with 1 m and 2
    // w, which leaves 1 d.
    it.each([
      ['two parts', event(), 'Total 10 TN, davon 6 m / 4 w'],
      [
        'a derived diverse part',
        event({ totalFemaleParticipants: 3 }),
        'Total 10 TN, davon 6 m / 3 w / 1 d',
      ],
      [
        'nothing for all zero',
        event({ totalParticipants: 0, totalMaleParticipants: 0, totalFemaleParticipants: 0 }),
        'Total 0 TN, davon',
      ],
      [
        'children and adults in the family programme',
        event({
          eventType: 'Lunaro',
          totalParticipants: 10,
          totalMaleParticipants: 5,
          totalFemaleParticipants: 4,
          totalParents: 4,
          totalMaleParents: 1,
          totalFemaleParents: 2,
        }),
        'Total 10 TN, davon 6 Kinder (4 m / 2 w) und 4 Erwachsene (1 m / 2 w / 1 d)',
      ],
    ])('weekly: %s', async (_, figures, text) => {
      const pages = await build({ event: figures });
      // Joined by blanks because a long sentence wraps to several lines in the column.
      expect(sectionLines(pages, 'Teilnehmende').join(' ')).toBe(text);
    });

    // Everyone is counted as male, and the participants include the parents. For 0 children and 2
    // parents the total is 2, so taking the parents off leaves 0 children and no part to list.
    const family = (children: number, parents: number) =>
      event({
        eventType: 'Lunaro',
        totalParticipants: children + parents,
        totalMaleParticipants: children + parents,
        totalFemaleParticipants: 0,
        totalParents: parents,
        totalMaleParents: parents,
        totalFemaleParents: 0,
      });

    // A count of zero has no distribution: its empty parentheses are left out.
    it.each([
      ['de', 0, 2, 'Teilnehmende', 'Total 2 TN, davon 0 Kinder und 2 Erwachsene (2 m)'],
      ['de', 3, 0, 'Teilnehmende', 'Total 3 TN, davon 3 Kinder (3 m) und 0 Erwachsene'],
      ['de', 0, 0, 'Teilnehmende', 'Total 0 TN, davon 0 Kinder und 0 Erwachsene'],
      ['fr', 0, 2, 'Participant·e·s', 'Total 2 participant·e·s, dont 0 enfants et 2 adultes (2 h)'],
      ['it', 3, 0, 'Partecipanti', 'Totale 3 partecipanti, di cui 3 bambini (3 m) e 0 adulti'],
    ])(
      'weekly family figures in %s with %i children and %i adults',
      async (language, children, parents, title, text) => {
        const pages = await build({ language, event: family(children, parents) });
        expect(sectionLines(pages, title).join(' ')).toBe(text);
      },
    );

    // Ten participants including the parents, split evenly. `parents` has to be even, or the
    // halves would not be whole people.
    const lunaro = (parents: number) =>
      event({
        eventType: 'Lunaro',
        totalParticipants: 10,
        totalMaleParticipants: 5,
        totalFemaleParticipants: 5,
        totalParents: parents,
        totalMaleParents: parents / 2,
        totalFemaleParents: parents / 2,
      });

    // In the first row the children are 10 − 4 = 6 and 10 − 2 = 8, together 14, and the adults 4 +
    // 2 = 6. One general event is enough to switch to the plain totals: 10 + 10 = 20, with 5 + 6 =
    // 11 m and 5 + 4 = 9 w. A month without events counts as all family.
    it.each([
      [
        'the family text when all events are family ones',
        [lunaro(4), lunaro(2)],
        '14 Kinder (7 m / 7 w) und 6 Erwachsene (3 m / 3 w) in 2 Events',
      ],
      [
        'the general text for a mixed month',
        [lunaro(4), event()],
        'Total 20 TN in 2 Events, davon 11 m / 9 w',
      ],
      ['the family text with zeros for no events', [], '0 Kinder und 0 Erwachsene in 0 Events'],
    ])('monthly: %s', async (_, events, text) => {
      const pages = await build({ type: 'Monthly', from: '2023-05-01', events });
      expect(sectionLines(pages, 'Teilnehmende').join(' ')).toBe(text);
    });
  });

  describe('characters beyond the standard fonts', () => {
    const fontsOf = (pages: PdfPage[]) =>
      new Set(pages.flatMap((page) => page.texts.map((text) => text.font)));

    it('keeps every text in Helvetica when the standard fonts can show it', async () => {
      // The euro sign, the dash, the curly quotes and the ellipsis lie beyond Latin-1, yet
      // Helvetica's standard encoding has them, so they must not call for an embedded font.
      const remarks = 'Zoë zahlt 5 € – „gut“ und “…”';
      const pages = await build({ title: 'Zoë – Bern', remarks });

      expect(textAt(pages, remarks).font).toBe('Helvetica');
      expect(textAt(pages, 'Zoë – Bern').font).toBe('Helvetica-Oblique');
      expect([...fontsOf(pages)].every((font) => font.startsWith('Helvetica'))).toBe(true);
    });

    it('embeds Arimo for the texts that need it and reads them back exactly', async () => {
      // One name is enough to move the whole staff line: "Zoë" alone would stay in Helvetica but
      // shares a line with "Łukasz", and a line is drawn in one font.
      const names = coach('l-1', 'Łukasz', { senior: true });
      const pages = await build({
        title: 'Şükrü & Nguyễn',
        remarks: 'Nguyễn, Şükrü, Zoë: 5 €',
        event: event({ coaches: [names, coach('z-1', 'Zoë', { senior: true })] }),
      });

      expect(textAt(pages, 'Şükrü & Nguyễn').font).toMatch(/Arimo/);
      expect(textAt(pages, 'Nguyễn, Şükrü, Zoë: 5 €').font).toMatch(/Arimo/);
      expect(textAt(pages, 'Seniorcoach: Łukasz, Zoë').font).toMatch(/Arimo/);
      // Texts that need no more than Helvetica stay in it.
      expect(textAt(pages, 'Wochenbericht 08.05.2023').font).toBe('Helvetica-Bold');
    });

    it('fetches no font file for a report that Helvetica shows', async () => {
      const doc = await service.generate(report({ remarks: 'Zoë zahlt 5 €' }));
      expect(fontFiles.fetched).toEqual([]);
      expect(service.undrawnCharacters(doc)).toEqual([]);
    });

    // pdf.js reads Arabic back in its shaped forms; NFKC gives the letters typed.
    const readBack = (pages: PdfPage[]) => allTexts(pages).map((text) => text.normalize('NFKC'));

    // `as const` keeps this a pair of fixed length, which lets it be spread into the rows as the
    // last two arguments: the font drawn with and the file fetched.
    const arimo = [/Arimo/, /Arimo_400Regular\.ttf$/] as const;
    // Right-to-left parts read back as typed only when drawn turned round, as a reader shows them.
    it.each([
      ['Greek', 'Αθηνά και Ελένη', ...arimo],
      ['Cyrillic', 'Иван и Мария', ...arimo],
      ['Latin beyond Latin-1', 'Łukasz, Şükrü, Nguyễn', ...arimo],
      ['Hebrew', 'שלום עולם', ...arimo],
      ['Hebrew beside Latin', 'Grüsse an Zoë (שלום) und alle', ...arimo],
      ['Arabic', 'مرحبا بالعالم', /NotoSansArabic/, /NotoSansArabic_400Regular\.ttf$/],
    ])('draws %s in its font, unmarked', async (_, remarks, font, file) => {
      const doc = await service.generate(report({ remarks }));
      const pages = await readPdf(doc);

      // Staff and figures stand in the same column, so the remarks are the last line there that is
      // not blank.
      const line = pages[0].texts.filter((text) => text.x === 5.2 && text.text.trim()).at(-1);
      expect(line?.text.normalize('NFKC')).toBe(remarks);
      expect(line?.font).toMatch(font);
      expect(service.undrawnCharacters(doc)).toEqual([]);
      // The list must hold exactly one file: neither the bold and italic faces nor the other
      // family are loaded for a text that does not use them.
      expect(fontFiles.fetched).toEqual([expect.stringMatching(file)]);
    });

    it('takes the upright Arabic face for the italic header, fetched once for both', async () => {
      const pages = await build({ title: 'مخيم لوتسيرن', subTitle: 'مرحبا' });
      // The limit of 6 takes in the title at 2.9 and the subtitle at 5.2 and leaves out the report
      // title at 6.3, which is German and stays in Helvetica.
      const header = pages[0].texts.filter((text) => text.y < 6 && text.text.trim());

      expect(header.map((text) => text.text.normalize('NFKC'))).toEqual(['مخيم لوتسيرن', 'مرحبا']);
      header.forEach((text) => expect(text.font).toMatch(/NotoSansArabic/));
      expect(fontFiles.fetched).toEqual([expect.stringMatching(/NotoSansArabic_400Regular\.ttf$/)]);
    });

    // The middle row counts by what a reader sees: a thumb with its skin tone is one mark, and so
    // is a family joined of several code points. The characters are named in typed order, whatever
    // the drawing direction.
    it.each([
      ['CJK', 'ANFANG 王小明 ENDE', 'ANFANG ◌◌◌ ENDE', ['王', '小', '明']],
      ['emoji, one mark each', 'Tor 👍🏽 und 👨‍👩‍👧 ⚽', 'Tor ◌ und ◌ ◌', ['👍🏽', '👨‍👩‍👧', '⚽']],
      // Right to left, the mark ends up on the left.
      ['CJK beside Arabic', 'مرحبا 王', '◌ مرحبا', ['王']],
    ])('marks %s that no font shows, and names them', async (_, remarks, drawn, undrawn) => {
      const doc = await service.generate(report({ remarks }));

      // Looks for a list entry equal to `drawn`, so the marked text has to come back as one whole
      // line.
      expect(readBack(await readPdf(doc))).toContain(drawn);
      expect(service.undrawnCharacters(doc)).toEqual(undrawn);
    });

    it('names the marked characters of every text once, in the order they appear', async () => {
      const doc = await service.generate(
        report({
          title: 'Camp 北京',
          author: '😀 Anna',
          remarks: '北京 😀 東京',
          event: event({ coaches: [coach('c-1', '李', { senior: true })] }),
        }),
      );
      // The order follows the document: title, author, staff, remarks. "李" from the staff line
      // therefore precedes "東", and the remarks add only that one, as their other characters were
      // named before.
      expect(service.undrawnCharacters(doc)).toEqual(['北', '京', '😀', '李', '東']);
    });

    it('breaks lines in Arimo where Helvetica breaks them, each within the column', async () => {
      // Pairs such as "AV", "To" and "Wa" are kerned in Helvetica's metrics but not when drawn:
      // measured kerned, this line would just fit.
      const words = 'AVAWAY Tower Wave Today Yoga Vaduz AT LTA Tyrol AVAWAY';
      const helvetica = await build({ remarks: `${words} Tower` });
      const arimo = await build({ remarks: `${words} Tower Ł` });

      // Both builds must break before "Tower". The second differs only in the "Ł" at its end,
      // which moves the text to Arimo, whose widths match Helvetica's.
      expect(sectionLines(helvetica, 'Bemerkungen')).toEqual([words, 'Tower']);
      expect(sectionLines(arimo, 'Bemerkungen')).toEqual([words, 'Tower Ł']);
      const drawn = helvetica[0].texts.filter((text) => text.x === 5.2 && text.text);
      drawn.forEach((line) => expect(line.width).toBeLessThanOrEqual(WIDEST_CONTENT_LINE));
    });
  });

  describe('languages', () => {
    it('looks the texts up in the report language and leaves the screens in theirs', async () => {
      const languageChanges = vi.fn();
      // Subscribed after the set-up has chosen Italian, so that this first change does not count.
      translate.onLangChange.subscribe(languageChanges);
      // Cleared first, so that a value another test left behind cannot fail the check below that
      // the build stores none.
      localStorage.removeItem('LANG');

      const pages = await build({ language: 'fr' });

      expect(textAt(pages, 'Rapport hebdomadaire 08.05.2023')).toBeTruthy();
      expect(translate.getCurrentLang()).toBe('it');
      expect(languageChanges).not.toHaveBeenCalled();
      expect(localStorage.getItem('LANG')).toBeNull();
    });

    // A language outside the three is refused, not replaced by German, although German is the
    // fallback for single texts.
    it.each(['en', '', 'german'])('fails a build in "%s" with a clear error', async (language) => {
      await expect(service.generate(report({ language }))).rejects.toThrow(
        `The report language "${language}" is none of de, fr, it`,
      );
      expect(translate.getCurrentLang()).toBe('it');
    });

    it('leaves the screens language as it was after a build that failed while drawing', async () => {
      // The language is a valid one here, so the build gets past that check and fails later, at
      // the missing event.
      await expect(service.generate(report({ language: 'fr', event: null }))).rejects.toThrow(
        'A weekly report needs the figures of its event',
      );
      expect(translate.getCurrentLang()).toBe('it');
    });
  });

  describe('in other time zones', () => {
    afterEach(() => {
      // Without this the changed time zone would last into later tests.
      vi.unstubAllEnvs();
    });

    it.each(['America/New_York', 'Pacific/Auckland'])(
      'titles a monthly report from 2023-11-01 with November in %s',
      async (zone) => {
        vi.stubEnv('TZ', zone);
        // Shows that the zone has really taken effect; otherwise the test would pass in the
        // machine's own zone and prove nothing. On 1 October 2023 New York is 4 hours behind UTC
        // (240 minutes) and Auckland, already in summer time, 13 ahead (−780).
        const expectedOffset = zone === 'America/New_York' ? 240 : -780;
        expect(new Date(2023, 9, 1).getTimezoneOffset()).toBe(expectedOffset);

        // A bare date is parsed as midnight UTC, which in New York is still 20:00 on 31 October. A
        // title made from that moment in local time would say October.
        const pages = await build({ type: 'Monthly', from: '2023-11-01', events: [] });
        expect(textAt(pages, 'Monatsbericht November 2023')).toBeTruthy();
      },
    );
  });
});
