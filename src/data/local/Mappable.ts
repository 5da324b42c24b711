/** A record that can give its JSON form. */
export interface Mappable {
  toJson(): Record<string, unknown>;
}
