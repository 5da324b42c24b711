/**
 * Readers for server JSON. Lenient readers ("text form", "date") never fail;
 * strict readers throw a TypeError when a key holds another JSON type, which
 * fails the whole call just as a broken record must.
 */

import { FormatException } from '@/domain/exceptions/FormatException';

export type JsonObject = Record<string, unknown>;


export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`type '${typeName(value)}' is not a subtype of type '${expected}' (key "${key}")`);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw typeError(what, 'Map<String, dynamic>', value);
  return value;
}

export function asObjectList(value: unknown, what = 'value'): JsonObject[] {
  if (!Array.isArray(value)) throw typeError(what, 'List<dynamic>', value);
  return value.map((item, index) => asObject(item, `${what}[${index}]`));
}

/** Any JSON value turned into its text; missing or null gives the fallback. */
export function readTextForm(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readOptionalTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readTextForm(json, key);
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses an ISO-8601 date-time: without a zone designator it is local time,
 * with "Z" or an offset it is converted. Returns undefined when it doesn't parse.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  if (!zone) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    local.setFullYear(parts[0]);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
  return new Date(utc - offsetMinutes * 60_000);
}

/** A lenient date: missing, null or unparseable values give the current time. */
export function readLenientDate(json: JsonObject, key: string, now: () => Date = () => new Date()): Date {
  const text = readOptionalTextForm(json, key);
  if (text === undefined) return now();
  return parseIsoDateTime(text) ?? now();
}

/** A date text that must parse, else the call fails with a format error. */
export function parseIsoOrThrow(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new FormatException(`Invalid date format\n${text}`);
  return date;
}

export function readRequiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw typeError(key, 'String', value);
  return value;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'String?', value);
  return value;
}

export function readRequiredInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'int', value);
  return value;
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'int?', value);
  return value;
}

export function readRequiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw typeError(key, 'num', value);
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw typeError(key, 'num?', value);
  return value;
}

export function readRequiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw typeError(key, 'bool', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw typeError(key, 'bool?', value);
  return value;
}

export function readOptionalObjectList(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asObjectList(value, key);
}

export function readRequiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  return asObject(value, key);
}
