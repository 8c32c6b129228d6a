/*
 * Drives the event list of one season against a fake backend and checks which pages it asks for.
 * open() builds the page over a bare scroll area with set heights, answer() and fail() end the one
 * pending search, and settle() lets the result reach the page. A loadMore() that sends a search is
 * not awaited, since its answer comes from a later line and awaiting it first would hang the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { eventRows, flush, setUpTestBed } from '../../testing';
import { EventPageComponent } from './event-page.component';

describe('EventPageComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<EventPageComponent>;
  let page: EventPageComponent;
  /** Whether the list area can scroll, as the layout would tell. */
  let scrollable: boolean;

  beforeEach(() => {
    scrollable = true;
    ({ http } = setUpTestBed({
      declarations: [EventPageComponent],
      route: { snapshot: { paramMap: convertToParamMap({ seasonId: 's-2' }) } },
      // Only the scroll area matters here; the cards, header and toolbar have tests of their own.
      overrides: [
        [
          EventPageComponent,
          { set: { template: '<div #scrollArea></div>', styleUrl: undefined, styles: [] } },
        ],
      ],
    }));
  });

  // Fails a test that leaves a search unanswered, so a page asked for unexpectedly is caught even
  // where no line looks for it.
  afterEach(() => http.verify());

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(EventPageComponent);
    page = fixture.componentInstance;
    const area = fixture.nativeElement.querySelector('div') as HTMLElement;
    // The heights must be in place before the first rows are rendered, because the page compares
    // them right after. 1800 against 600 counts as filled; 600 against 600 does not and calls for
    // the next page.
    Object.defineProperty(area, 'clientHeight', { get: () => 600 });
    Object.defineProperty(area, 'scrollHeight', { get: () => (scrollable ? 1800 : 600) });
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    // Rendering stands between two flushes: the page checks whether its area is filled only after
    // a render, and that check may send a search of its own.
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    await flush();
  }

  /** Answers the one pending search of `skip` from a season of `total` events. */
  async function answer(skip: number, total: number): Promise<void> {
    // Fails on two matching requests as well as on none, which is how a doubled search shows up.
    const request = http.expectOne('/api/event/search');
    expect(request.request.body).toEqual({ eventSeasonId: 's-2', text: '', skip });
    // With skip 40 of 45 this gives 5 rows starting at number 41; an offset past the end gives
    // none instead of a negative count.
    request.flush({
      items: eventRows(skip + 1, Math.max(0, Math.min(20, total - skip))),
      totalCount: total,
    });
    await settle();
  }

  async function fail(): Promise<void> {
    http.expectOne('/api/event/search').flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
  }

  it('asks for the page after the rows received, and for nothing once all are there', async () => {
    await open();
    await answer(0, 45);
    void page.loadMore();
    await answer(20, 45);
    void page.loadMore();
    await answer(40, 45);
    expect(page.events()).toHaveLength(45);
    // The offset of the last page sent, not the row count. The call below returns before it
    // touches `skip`, as 45 of 45 rows are kept.
    expect(page.skip).toBe(40);
    await page.loadMore();
    http.expectNone('/api/event/search');
  });

  it('sends one request for two fast reports of the trigger', async () => {
    await open();
    await answer(0, 45);
    void page.loadMore();
    // The first call sets loadingMore before it reaches its await, so this one returns at once.
    void page.loadMore();
    expect(page.loadingMore()).toBe(true);
    await answer(20, 45);
    expect(page.loadingMore()).toBe(false);
    expect(page.events()).toHaveLength(40);
  });

  it('puts skip back after a failed page and asks for the same page at the next report', async () => {
    await open();
    await answer(0, 45);
    void page.loadMore();
    await fail();
    // loadMore() had moved it to 20 before the request failed.
    expect(page.skip).toBe(0);
    expect(page.loadingMore()).toBe(false);
    void page.loadMore();
    await answer(20, 45);
    // Counting distinct ids shows that the repeated page was not appended twice.
    expect(new Set(page.events().map((e) => e.id)).size).toBe(40);
  });

  it('goes on after the kept rows when the season is opened again', async () => {
    await open();
    await answer(0, 45);
    // The rows outlive the component in the service. The new page starts with skip 0 but takes its
    // next offset from the 20 rows it is given, hence the search at 20 below.
    fixture.destroy();
    await open();
    http.expectNone('/api/event/search');
    void page.loadMore();
    await answer(20, 45);
    expect(page.events().map((e) => e.id)).toEqual(eventRows(1, 40).map((e) => e.id));
  });

  it('asks for the next page at once while the rows do not fill the list', async () => {
    scrollable = false;
    await open();
    // Each answer sets off the next search without a call to loadMore(): 20 and 40 rows are short
    // of 45, and at 45 it stops.
    await answer(0, 45);
    await answer(20, 45);
    await answer(40, 45);
    expect(page.events()).toHaveLength(45);
  });

  it.each([
    ['a list that fills the area', true],
    ['a season that has no more rows', false],
  ])('asks nothing by itself for %s', async (_c, fills) => {
    // In the second case the area is not filled either, yet 12 of 12 rows are there, so nothing is
    // left to ask for.
    scrollable = fills;
    await open();
    await answer(0, fills ? 45 : 12);
    expect(page.events()).toHaveLength(fills ? 20 : 12);
  });
});
