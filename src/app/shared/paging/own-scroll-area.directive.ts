import { Directive } from '@angular/core';
import { VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Makes a virtual scroll viewport its own scroll area even inside a pane marked as the scrolling
 * element (`cdkVirtualScrollingElement`): from tablet width up a list scrolls by itself while the
 * pane around it stays put.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appOwnScrollArea]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useValue: null }],
})
export class OwnScrollAreaDirective {}
