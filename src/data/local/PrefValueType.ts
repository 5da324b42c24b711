import type { StoredPreference } from '@/platform/storage/KeyValueStore';

/**
 * How a stored preference is read back as a T. The four native kinds accept
 * only a value stored with that kind; `json` decodes stored text and hands
 * the result to a converter. Each read throws on a value of the wrong shape,
 * which the preference store turns into the caller's default.
 */
export interface PrefValueType<T> {
  /** The type's name in error texts ("String", "bool", a record's class name). */
  readonly name: string;
  read(stored: StoredPreference): T;
}

/** The name of a stored value's type as error texts show it. */
export function storedTypeName(value: unknown): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  const proto: unknown = Object.getPrototypeOf(value);
  const ctor: unknown = typeof proto === 'object' && proto !== null ? proto.constructor : undefined;
  if (typeof ctor === 'function' && ctor !== Object && ctor.name !== '') return ctor.name;
  return 'Map';
}

function nativeType<T extends StoredPreference>(
  name: string,
  accepts: (value: StoredPreference) => value is T,
): PrefValueType<T> {
  return {
    name,
    read(stored) {
      if (!accepts(stored)) {
        throw new TypeError(`type '${storedTypeName(stored)}' is not a subtype of type '${name}'`);
      }
      return stored;
    },
  };
}

export const PrefValueType = {
  string: nativeType('String', (v): v is string => typeof v === 'string'),
  bool: nativeType('bool', (v): v is boolean => typeof v === 'boolean'),
  int: nativeType('int', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  double: nativeType('double', (v): v is number => typeof v === 'number'),

  /** A record kept as JSON text; `name` is the record's type name. */
  json<T>(name: string, convertJsonToModel: (json: unknown) => T): PrefValueType<T> {
    return {
      name,
      read(stored) {
        if (typeof stored !== 'string') {
          throw new RangeError(`Unsupported type without converter: ${name}`);
        }
        return convertJsonToModel(JSON.parse(stored));
      },
    };
  },
} as const;
