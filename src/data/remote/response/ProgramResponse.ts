/*
 * Parses one program record strictly: a missing or mistyped key throws a TypeError, and a date
 * text that does not parse throws a FormatException. The reads run in argument order, so the first
 * broken key decides the error.
 */
import { type JsonObject, asObject, parseIsoOrThrow, readRequiredInt, readRequiredText } from './JsonReader';

export class ProgramResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
    readonly logo: string,
    readonly startDateTime: Date,
    readonly endDateTime: Date,
  ) {}

  static fromJson(value: unknown): ProgramResponse {
    const json: JsonObject = asObject(value, 'program');
    return new ProgramResponse(
      readRequiredInt(json, 'id'),
      readRequiredText(json, 'name'),
      readRequiredText(json, 'shortName'),
      readRequiredText(json, 'logo'),
      parseIsoOrThrow(readRequiredText(json, 'startDateTime')),
      parseIsoOrThrow(readRequiredText(json, 'endDateTime')),
    );
  }
}
