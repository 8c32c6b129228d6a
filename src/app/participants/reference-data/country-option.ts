/** An entry of the country choices: the code and its name in the current language. */
export interface CountryOption {
  code: string;
  name: string;
}
