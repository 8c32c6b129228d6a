/*
 * Clicks links in a list that sits in a named outlet beside the primary one, and checks where the
 * router ends up. The open function registers the routes, loads /page/3 and hands back the router,
 * the list's element and its component. Relative commands resolve against the parent of the list's
 * own route, here page/:pageId, which is why the list is nested in a page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MasterDetailLayoutModule } from './master-detail-layout.module';
import { setUpTestBed } from '../../testing';

@Component({
  template: `<button type="button" class="relative" [libMasterRouterLink]="['detail', 7]">
      seven
    </button>
    <button type="button" class="single" libMasterRouterLink="detail">detail</button>
    <button
      type="button"
      class="absolute"
      [libMasterRouterLink]="['/other']"
      (click)="clicked = true"
    >
      other
    </button>`,
  imports: [MasterDetailLayoutModule],
})
class ListComponent {
  clicked = false;
}

@Component({
  template: '<router-outlet name="list"></router-outlet><router-outlet></router-outlet>',
  imports: [RouterModule],
})
class PageComponent {}

@Component({ template: '' })
class BlankComponent {}

describe('MasterRouterLinkDirective', () => {
  async function open(): Promise<{ router: Router; list: HTMLElement; component: ListComponent }> {
    setUpTestBed({
      routes: [
        {
          path: 'page/:pageId',
          component: PageComponent,
          children: [
            { path: '', outlet: 'list', component: ListComponent },
            { path: 'detail/:id', component: BlankComponent },
            { path: 'detail', component: BlankComponent },
          ],
        },
        { path: 'other', component: BlankComponent },
      ],
    });
    // The routes must be registered before this call, which creates the test's root component and
    // waits for the first navigation; only then does the list exist.
    const harness = await RouterTestingHarness.create('/page/3');
    const list: HTMLElement =
      harness.routeNativeElement!.querySelector('.relative')!.parentElement!;
    const component = harness.fixture.debugElement.query(
      (element) => element.componentInstance instanceof ListComponent,
    ).componentInstance as ListComponent;
    return { router: TestBed.inject(Router), list, component };
  }

  // From /page/3 the commands 'detail' and 7 give /page/3/detail/7. The plain string is wrapped
  // into a list of one command, and the leading slash of /other makes the router ignore the
  // relative base.
  it.each([
    ['.relative', '/page/3/detail/7'],
    ['.single', '/page/3/detail'],
    ['.absolute', '/other'],
  ])('a click on %s opens %s', async (selector, url) => {
    const { router, list } = await open();
    list.querySelector<HTMLElement>(selector)!.click();
    // The directive drops the promise of its navigation, so the test polls until router.url has
    // changed.
    await vi.waitFor(() => expect(router.url).toBe(url));
  });

  it('lets the click go on to other handlers', async () => {
    const { list, component } = await open();
    list.querySelector<HTMLElement>('.absolute')!.click();
    // The click runs its listeners before it returns, so this needs no waiting.
    expect(component.clicked).toBe(true);
  });
});
