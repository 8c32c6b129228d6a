import { Component, computed, input, model, output, signal } from '@angular/core';
import { ButtonAction } from '../../models/card-action';
import {
  ADD_CHECKED_PICTURE,
  ROUND_BUTTON_PICTURES,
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
  readonly checked = model<boolean>();
  readonly type = input<RoundButtonType>();
  readonly action = input<ButtonAction>();
  readonly buttonSelected = output<boolean>();

  /** True while the action of a tap is under way. */
  readonly busy = signal(false);

  readonly picture = computed(() => {
    const type = this.type();
    if (!type) {
      return undefined;
    }
    return type === 'add' && this.checked() ? ADD_CHECKED_PICTURE : ROUND_BUTTON_PICTURES[type];
  });

  async tap(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const action = this.action();
    if (!action) {
      this.check();
      return;
    }
    this.busy.set(true);
    let done = false;
    try {
      done = (await action()) !== false;
    } catch {
      // The action shows its own message; the button just stays as it was.
    } finally {
      this.busy.set(false);
    }
    if (done) {
      this.check();
    }
  }

  private check(): void {
    this.checked.set(true);
    this.buttonSelected.emit(true);
  }
}
