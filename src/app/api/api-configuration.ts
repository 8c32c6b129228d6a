import { Injectable } from '@angular/core';

/** The backend's root address, put in front of every operation path. */
@Injectable({ providedIn: 'root' })
export class ApiConfiguration {
  /** Absolute address without a trailing slash, e.g. "https://backend.example". */
  rootUrl = '';
}

/** What `TavelinApiModule.forRoot` takes. */
export interface ApiConfigurationParams {
  rootUrl: string;
}
