/*
 * Renders the detail component through its real module and item lookup, with a fake route whose
 * parameters the test controls. The checks read the drawn heading and buttons, so they cover the
 * template together with the signals behind it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { HomeModule } from '../home.module';
import { DetailItemComponent } from './detail-item.component';
import { setUpTestBed } from '../../testing';

describe('DetailItemComponent', () => {
  function render(id: string): {
    element: HTMLElement;
    params: BehaviorSubject<ParamMap>;
    fixture: ComponentFixture<DetailItemComponent>;
  } {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the id is known
    // before the first change detection.
    const params = new BehaviorSubject(convertToParamMap({ id }));
    setUpTestBed({
      imports: [HomeModule],
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    });
    const fixture = TestBed.createComponent(DetailItemComponent);
    fixture.detectChanges();
    return { element: fixture.nativeElement, params, fixture };
  }

  const heading = (element: HTMLElement) => element.querySelector('h2')?.textContent?.trim();
  const hasNext = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-button')].some((b) => b.textContent?.trim() === 'Next Item');

  // Ids count from 0, so 2 is Item C. For 5 the next id would be 6, which no item has, hence no
  // button. '9' parses but finds nothing; 'x' does not parse at all.
  it.each([
    ['2', '2 - Item C', true],
    ['5', '5 - Item FF', false],
    ['9', 'No item', false],
    ['x', 'No item', false],
  ])('for id %s shows "%s", next button %s', (id, text, next) => {
    const { element } = render(id);
    expect(heading(element)).toBe(text);
    expect(hasNext(element)).toBe(next);
  });

  it('follows a change of the route parameter', () => {
    const { element, params, fixture } = render('4');
    // The same component instance stays in place; the new id reaches the heading only after
    // another change detection.
    params.next(convertToParamMap({ id: '0' }));
    fixture.detectChanges();
    expect(heading(element)).toBe('0 - Item A');
  });
});
