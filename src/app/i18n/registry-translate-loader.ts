import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { LANGUAGE_REGISTRY } from './language-registry';

/** Hands over the compiled-in table of a language at once; unknown languages get none. */
@Injectable()
export class RegistryTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const entry = LANGUAGE_REGISTRY.find((candidate) => candidate.code === lang);
    return of({ ...(entry?.table ?? {}) });
  }
}
