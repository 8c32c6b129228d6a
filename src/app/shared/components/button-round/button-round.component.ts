import { ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ButtonAction } from '../../models/card-action';
import {
  ADD_CHECKED_PICTURE,
  ROUND_BUTTON_PICTURES,
  RoundButtonPicture,
  RoundButtonType,
} from '../../models/round-button-type';

/**
 * A round picture button. With an `action`, a tap runs it, taps while it runs are ignored, and
 * the button turns checked (and emits) only once the action went through. Without one, a tap
 * checks the button and emits at once.
 */
@Component({
  selector: 'app-button-round',
  templateUrl: './button-round.component.html',
  styleUrl: './button-round.component.scss',
  standalone: false,
})
export class ButtonRoundComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() checked?: boolean;
  @Input() type?: RoundButtonType;
  @Input() action?: ButtonAction;
  @Output() buttonSelected = new EventEmitter<boolean>();

  /** True while the action of a tap is under way. */
  busy = false;

  get picture(): RoundButtonPicture | undefined {
    if (!this.type) {
      return undefined;
    }
    return this.type === 'add' && this.checked
      ? ADD_CHECKED_PICTURE
      : ROUND_BUTTON_PICTURES[this.type];
  }

  async tap(): Promise<void> {
    if (this.busy) {
      return;
    }
    if (!this.action) {
      this.checked = true;
      this.buttonSelected.emit(true);
      return;
    }
    this.busy = true;
    let done = false;
    try {
      done = (await this.action()) !== false;
    } catch {
      // The action shows its own message; the button just stays as it was.
    } finally {
      this.busy = false;
    }
    if (done) {
      this.checked = true;
      this.buttonSelected.emit(true);
    }
    // The outcome arrives after the tap's check; a card around it may be checked only on demand.
    this.changeDetector.markForCheck();
  }
}
