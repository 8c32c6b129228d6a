import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, takeUntil } from 'rxjs';
import { ZipCodeRecord } from '../../participants/reference-data/zip-code-record';
import { ZipCodesService } from '../../participants/reference-data/zip-codes.service';
import { FormSheetService } from './form-sheet.service';

/** The two fields of one postal address that the reaction links. */
export interface PostalCodeFields {
  /** The postal-code field, digits as typed. */
  zipCode: string;
  /** The town field that the postal code fills. */
  place: string;
}

/**
 * Postal code to town in a form: one town fills the town field, several open the town sheet.
 * Provided per form component, beside its `FormSheetService`.
 */
@Injectable()
export class PostalCodeReactionService {
  private readonly zipCodes = inject(ZipCodesService);
  private readonly sheet = inject(FormSheetService);
  private readonly translate = inject(TranslateService);

  /** The towns of the number the text starts with; none without leading digits. */
  townsFor(text: string | null | undefined): readonly ZipCodeRecord[] {
    const match = /^\s*(\d+)/.exec(text ?? '');
    return (match && this.zipCodes.zipCodes.get(Number.parseInt(match[1], 10))) || [];
  }

  /** Reacts to each value of the postal-code field (not to a value patched silently) until `until`. */
  watch(form: FormGroup, fields: PostalCodeFields, until: Observable<unknown>): void {
    const place = form.get(fields.place);
    form
      .get(fields.zipCode)
      ?.valueChanges.pipe(takeUntil(until))
      .subscribe((value: string | null) => {
        const towns = this.townsFor(value);
        if (towns.length === 1) {
          place?.setValue(towns[0].town);
        } else if (towns.length > 1) {
          void this.openTownSelection(towns, place);
        }
      });
  }

  private async openTownSelection(
    towns: readonly ZipCodeRecord[],
    place: AbstractControl | null,
  ): Promise<void> {
    const buttons: ActionSheetButton[] = [
      ...towns.map((record) => ({
        text: record.town,
        handler: () => place?.setValue(record.town),
      })),
      { text: this.translate.instant('GENERAL.CANCEL'), icon: 'close', role: 'cancel' },
    ];
    await this.sheet.present(this.translate.instant('FORMS.SELECT_TOWN'), buttons);
  }
}
