import { Directive, HostListener, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** One navigation command: a path segment, an id, or an object of matrix parameters or outlets. */
export type NavigationCommand = string | number | Readonly<Record<string, unknown>>;

/**
 * The link of the master lists: navigates relative to the parent of the route whose screen holds
 * the element, so a list in a named outlet opens "detail", id as its page's detail route.
 */
@Directive({
  selector: '[libMasterRouterLink]:not(a):not(area)',
  standalone: false,
})
export class MasterRouterLinkDirective {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly libMasterRouterLink = input<
    readonly NavigationCommand[],
    NavigationCommand | readonly NavigationCommand[] | null | undefined
  >([], { transform: toCommands });

  // The click goes on to other handlers too.
  @HostListener('click')
  onClick(): void {
    void this.router.navigate([...this.libMasterRouterLink()], {
      relativeTo: this.route.parent ?? this.route,
    });
  }
}

function toCommands(
  value: NavigationCommand | readonly NavigationCommand[] | null | undefined,
): readonly NavigationCommand[] {
  if (value === null || value === undefined) {
    return [];
  }
  return isCommandList(value) ? value : [value];
}

function isCommandList(
  value: NavigationCommand | readonly NavigationCommand[],
): value is readonly NavigationCommand[] {
  return Array.isArray(value);
}
