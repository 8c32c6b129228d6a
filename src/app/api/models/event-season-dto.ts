/** A project season. */
export interface EventSeasonDto {
  id: string;
  name: string;
  projectName: string;
  /** The project's acronym, shown in a round badge. */
  shortName: string;
}
