/*
 * Checks the postal-code map both as the service builds it from the app's table and as the builder
 * makes it from three small rows. The table has to be loaded before the service is created, since
 * a field initializer reads it.
 */
import { loadFormReferenceData } from './form-reference-data';
import { TestBed } from '@angular/core/testing';
import { ZIP_CODES } from './zip-codes.data';
import { ZipCodesService, buildZipCodesMap } from './zip-codes.service';

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('ZipCodesService', () => {
  // A function, so that the service is injected inside a test; injecting it here directly would
  // build the map before beforeAll has run.
  const map = () => TestBed.inject(ZipCodesService).zipCodes;

  it.each([
    [8723, ['Maseltrangen', 'Rufi'], ['CH']],
    [9490, ['Vaduz'], ['FL']],
    [8238, ['Büsingen'], ['DE']],
    [6911, ["Campione d'Italia"], ['IT']],
  ])('maps %i to its towns', (zip, towns, countries) => {
    const records = map().get(zip) ?? [];
    // Both sides are sorted, so table order plays no part in this check.
    expect(records.map((r) => r.town).sort()).toEqual([...towns].sort());
    expect([...new Set(records.map((r) => r.country_code))]).toEqual(countries);
  });

  it('maps 1945 to twelve towns and an unknown code to nothing', () => {
    expect(map().get(1945)).toHaveLength(12);
    expect(map().get(1)).toBeUndefined();
    expect(map().get(999)).toBeUndefined();
  });

  it('holds every record of the table, as no code repeats a town', () => {
    // A town repeated under one code would be dropped by the builder and leave this sum below the
    // table's length.
    const total = [...map().values()].reduce((sum, records) => sum + records.length, 0);
    expect(total).toBe(ZIP_CODES.length);
    expect(map().size).toBe(3370);
  });

  it('keeps only the first record of a town repeated under one code, in table order', () => {
    const built = buildZipCodesMap([
      { zip: 1000, country_code: 'CH', region: 'VD', town: 'B' },
      { zip: 1000, country_code: 'CH', region: 'VD', town: 'A' },
      { zip: 1000, country_code: 'CH', region: 'GE', town: 'B' },
    ]);
    // The third row is dropped although its region differs, since only code and town are compared.
    expect(built.get(1000)).toEqual([
      { zip: 1000, country_code: 'CH', region: 'VD', town: 'B' },
      { zip: 1000, country_code: 'CH', region: 'VD', town: 'A' },
    ]);
  });
});
