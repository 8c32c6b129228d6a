import { Injectable } from '@angular/core';
import { zipCodeTable } from './form-reference-data';
import { ZipCodeRecord } from './zip-code-record';

/** Builds the postal-code map: each code to its localities in table order, each town once. */
export function buildZipCodesMap(
  records: readonly ZipCodeRecord[],
): Map<number, readonly ZipCodeRecord[]> {
  const map = new Map<number, ZipCodeRecord[]>();
  for (const record of records) {
    const towns = map.get(record.zip) ?? [];
    if (!towns.some((known) => known.town === record.town)) {
      towns.push(record);
      map.set(record.zip, towns);
    }
  }
  return map;
}

/**
 * Postal code to the towns that carry it, from the table that ships with the app (fetched with the
 * forms, `loadFormReferenceData`).
 */
@Injectable({ providedIn: 'root' })
export class ZipCodesService {
  /** Built once, when the service is first asked for; a code not in the table has no entry. */
  readonly zipCodesMap: ReadonlyMap<number, readonly ZipCodeRecord[]> =
    buildZipCodesMap(zipCodeTable());

  get zipCodes(): ReadonlyMap<number, readonly ZipCodeRecord[]> {
    return this.zipCodesMap;
  }
}
