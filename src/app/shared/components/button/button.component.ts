import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A pill with one line of text (callers translate it), cut with an ellipsis when too long. */
@Component({
  selector: 'app-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  standalone: false,
})
export class ButtonComponent {
  @Input() text = '';
  /** The button's maximum width, any CSS length, or "auto". */
  @Input() size = 'auto';
  @Input() isSelected = false;
  @Output() clicked = new EventEmitter<void>();

  get maxWidth(): string | null {
    return this.size === 'auto' ? null : this.size;
  }
}
