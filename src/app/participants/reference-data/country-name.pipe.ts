import { Pipe, PipeTransform, inject } from '@angular/core';
import { CountriesService } from './countries.service';

/** A country code ("IT") as the country's name in the screen language ("Italien"). */
@Pipe({ name: 'countryName' })
export class CountryNamePipe implements PipeTransform {
  private readonly countries = inject(CountriesService);

  transform(code: string | null | undefined, language: string | null | undefined): string {
    return code ? this.countries.countryName(code, language) : '';
  }
}
