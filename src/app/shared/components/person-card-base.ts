import {
  Directive,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
  model,
  signal,
} from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslateService } from '@ngx-translate/core';
import { ButtonAction, CardAction } from '../models/card-action';
import { RoundButtonType } from '../models/round-button-type';

// Long enough for the options to slide shut, so a double tap cannot reach the same option twice.
export const OPTION_SETTLE_MS = 350;

/** What the participant card and the coach card share: the round button and the sliding options. */
@Directive()
export abstract class PersonCardBase<T> {
  /** The screen language, which the birthday's date style follows. */
  protected readonly language = inject(TranslateService).currentLang;

  @Input() isSelected = false;
  /** The coach card switches it itself once attaching or detaching went through. */
  readonly showDeleteOption = model(false);
  @Input() showEditOption = false;
  @Input() mainButton?: RoundButtonType;
  /** Sends the request of the round button; the button then turns checked only on success. */
  @Input() mainAction?: CardAction<T>;
  /** True while a request for this row (a removal) runs: a spinner shows and options are shut. */
  @Input() busy = false;

  @Output() itemSelected = new EventEmitter<T>();
  @Output() selectedMainButton = new EventEmitter<T>();
  @Output() deleteSelected = new EventEmitter<T>();
  @Output() editSelected = new EventEmitter<T>();

  @ViewChild(IonItemSliding) sliding?: IonItemSliding;

  /** True from a tap on an option until the options have closed again. */
  readonly optionUnderWay = signal(false);

  protected abstract get record(): T;
  abstract get hasOptions(): boolean;

  get mainButtonAction(): ButtonAction | undefined {
    const action = this.mainAction;
    return action ? () => action(this.record) : undefined;
  }

  onMainButton(): void {
    this.selectedMainButton.emit(this.record);
  }

  selectItem(): void {
    this.itemSelected.emit(this.record);
  }

  async openOptions(): Promise<void> {
    await this.sliding?.open('end');
  }

  chooseDelete(): Promise<void> {
    return this.runOption(() => this.deleteSelected.emit(this.record));
  }

  chooseEdit(): Promise<void> {
    return this.runOption(() => this.editSelected.emit(this.record));
  }

  /** Runs one option; taps on options are ignored until it is done and the options are shut. */
  protected async runOption(work: () => unknown): Promise<void> {
    if (this.optionUnderWay()) {
      return;
    }
    this.optionUnderWay.set(true);
    try {
      await work();
      await this.sliding?.closeOpened();
      await new Promise((resolve) => setTimeout(resolve, OPTION_SETTLE_MS));
    } finally {
      this.optionUnderWay.set(false);
    }
  }

  /** Whether an action went through: anything but `false` and a failure. */
  protected async succeeded(action: CardAction<T>): Promise<boolean> {
    try {
      return (await action(this.record)) !== false;
    } catch {
      return false;
    }
  }
}
