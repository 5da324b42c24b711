/**
 * A program's name, numeric id and logo, as read-only data.
 */
export interface ProgramModel {
  readonly name: string;
  readonly id: number;
  readonly logo: string;
}
