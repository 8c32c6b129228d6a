/*
 * Renders the two-pane layout in a host with list and detail content, and checks the projection
 * and the classes mobile and show-detail. Two subjects feed the fake navigation and size services;
 * tests push values into them before or after render and read the outcome from the layout
 * element's classes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { NavigationService } from '../navigation.service';
import { SizeService } from '../size.service';
import { MasterDetailLayoutModule } from './master-detail-layout.module';
import { setUpTestBed } from '../../testing';

@Component({
  template: `<lib-master-detail-layout>
    <lib-master>list</lib-master>
    <lib-detail>detail</lib-detail>
  </lib-master-detail-layout>`,
  imports: [MasterDetailLayoutModule],
})
class HostComponent {}

describe('MasterDetailLayoutComponent', () => {
  let detail: ReplaySubject<boolean>;
  let mobile: BehaviorSubject<boolean>;
  let fixture: ComponentFixture<HostComponent>;

  // isMobileSize is read from mobile when render runs, so a test that wants another starting width
  // calls mobile.next first. Later changes reach the layout only through the stream.
  function render(): HTMLElement {
    setUpTestBed({
      providers: [
        { provide: NavigationService, useValue: { displayingDetail$: detail } },
        {
          provide: SizeService,
          useValue: { isMobileSize$: mobile, isMobileSize: mobile.value },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('lib-master-detail-layout');
  }

  beforeEach(() => {
    // Starts without a value, unlike mobile: combineLatest in the layout stays silent until detail
    // has emitted, and showDetail keeps its initial false. A value pushed before render is
    // replayed to the layout.
    detail = new ReplaySubject(1);
    mobile = new BehaviorSubject(true);
  });

  it('puts master and detail into their panes', () => {
    const layout = render();
    expect(layout.querySelector('[data-pane="master"] lib-master')?.textContent).toBe('list');
    expect(layout.querySelector('[data-pane="detail"] lib-detail')?.textContent).toBe('detail');
  });

  it('shows the master pane until a navigation has told whether a detail is displayed', () => {
    const layout = render();
    expect(layout.classList).toContain('mobile');
    expect(layout.classList).not.toContain('show-detail');
  });

  // Only a displayed detail on a narrow window slides the panes; on a wide one both are side by
  // side.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('detail displayed %s, narrow %s: slid to the detail %s', (shown, narrow, slid) => {
    mobile.next(narrow);
    detail.next(shown);
    const layout = render();
    expect(layout.classList.contains('show-detail')).toBe(slid);
    expect(layout.classList.contains('mobile')).toBe(narrow);
  });

  it('slides back when the window widens while a detail is displayed', () => {
    detail.next(true);
    const layout = render();
    expect(layout.classList).toContain('show-detail');
    mobile.next(false);
    // The new width reaches the layout's signals at once, but the host classes follow only with
    // change detection.
    fixture.detectChanges();
    expect(layout.classList).not.toContain('show-detail');
  });
});
