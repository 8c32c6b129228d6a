import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';
import { LANGUAGE_REGISTRY } from './language-registry';

/** Fetches the table of a language; unknown languages get none. */
@Injectable()
export class TranslationTableLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const entry = LANGUAGE_REGISTRY.find((candidate) => candidate.code === lang);
    return from(
      (entry?.load() ?? Promise.resolve({})).then((entries) => {
        // Without a prototype, a looked-up text such as "constructor" or "toString" (a server
        // message passed through the lookup) is no entry and comes back unchanged.
        const table: TranslationObject = Object.create(null);
        return Object.assign(table, entries);
      }),
    );
  }
}
