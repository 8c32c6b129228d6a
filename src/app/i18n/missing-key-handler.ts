import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/**
 * Answers a key that neither the current nor the start language holds with the key itself, so
 * that a text which is no key (a server's error message) is shown unchanged.
 */
@Injectable()
export class MissingKeyHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    return params.key;
  }
}
