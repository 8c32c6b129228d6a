import { Component, booleanAttribute, input } from '@angular/core';

/** A titled section of a detail screen; content marked `action` stands at the right. */
@Component({
  selector: 'lib-detail-section',
  templateUrl: './detail-section.component.html',
  styleUrl: './detail-section.component.scss',
  standalone: false,
  host: { '[class.padded]': 'includePadding()' },
})
export class DetailSectionComponent {
  /** The title, shown as it is given. */
  readonly name = input<string>('');
  readonly includePadding = input(true, { transform: booleanAttribute });
  readonly hasError = input(false, { transform: booleanAttribute });
}
