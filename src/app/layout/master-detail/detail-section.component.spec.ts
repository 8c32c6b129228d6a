/*
 * Renders a section through a small host component and checks its DOM: where the title, body and
 * action land, and which classes the two flags set. Each test calls render, which builds a fresh
 * host, applies the changed fields and returns the section element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MasterDetailLayoutModule } from './master-detail-layout.module';

@Component({
  template: `<lib-detail-section [name]="name" [hasError]="hasError" [includePadding]="padding">
    <span class="body">body</span>
    <button action>act</button>
  </lib-detail-section>`,
  imports: [MasterDetailLayoutModule],
})
class HostComponent {
  /**
   * Markup in the title proves that it is bound as text: the tags must appear literally and no b
   * element may arise.
   */
  name = '<b>Title</b>';
  hasError = false;
  padding = true;
}

describe('DetailSectionComponent', () => {
  function render(change: Partial<HostComponent> = {}): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    // The fields are set before the first change detection, so the section renders with them from
    // the start.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('lib-detail-section');
  }

  it('shows the title as text and puts the action at the right of the content', () => {
    const section = render();
    const title = section.querySelector('.title');
    expect(title?.textContent).toBe('<b>Title</b>');
    expect(title?.querySelector('b')).toBeNull();
    expect(section.querySelector('.content .body')).not.toBeNull();
    expect(section.querySelector('.action button')?.textContent).toBe('act');
  });

  it.each([
    [{}, false, true],
    [{ hasError: true }, true, true],
    [{ padding: false }, false, false],
  ])('with %o: red title %s, padded %s', (change, red, padded) => {
    const section = render(change);
    expect(section.querySelector('.title')?.classList.contains('error')).toBe(red);
    expect(section.classList.contains('padded')).toBe(padded);
  });
});
