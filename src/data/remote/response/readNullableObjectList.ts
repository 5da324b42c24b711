import { type JsonObject, asObjectList } from './JsonReader';

/** An array of objects kept apart from a missing one: null or absent gives undefined, [] stays []. */
export function readNullableObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObjectList(value, key);
}

