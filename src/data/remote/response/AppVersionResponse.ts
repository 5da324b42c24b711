import {
  type JsonObject,
  asObject,
  readOptionalInt,
  readOptionalText,
} from './JsonReader';

function optionalRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, key));
}

export class AppVersionResponseVersion {
  constructor(
    readonly version: string | undefined,
    readonly buildNumber: number | undefined,
    readonly appLink: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AppVersionResponseVersion {
    return new AppVersionResponseVersion(
      readOptionalText(json, 'version'),
      readOptionalInt(json, 'build_number'),
      readOptionalText(json, 'app_link'),
    );
  }

  toJson(): JsonObject {
    return { version: this.version ?? null, build_number: this.buildNumber ?? null, app_link: this.appLink ?? null };
  }
}

/** The allowed versions of one app, per operating system. */
export class AppVersionResponseApp {
  constructor(
    readonly android: AppVersionResponseVersion | undefined,
    readonly ios: AppVersionResponseVersion | undefined,
  ) {}

  static fromJson(json: JsonObject): AppVersionResponseApp {
    return new AppVersionResponseApp(
      optionalRecord(json, 'android', (v) => AppVersionResponseVersion.fromJson(v)),
      optionalRecord(json, 'ios', (v) => AppVersionResponseVersion.fromJson(v)),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.android !== undefined ? { android: this.android.toJson() } : {}),
      ...(this.ios !== undefined ? { ios: this.ios.toJson() } : {}),
    };
  }
}

export class AppVersionResponseData {
  constructor(
    readonly up: AppVersionResponseApp | undefined,
    readonly tc: AppVersionResponseApp | undefined,
  ) {}

  static fromJson(json: JsonObject): AppVersionResponseData {
    return new AppVersionResponseData(
      optionalRecord(json, 'up', (v) => AppVersionResponseApp.fromJson(v)),
      optionalRecord(json, 'tc', (v) => AppVersionResponseApp.fromJson(v)),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.up !== undefined ? { up: this.up.toJson() } : {}),
      ...(this.tc !== undefined ? { tc: this.tc.toJson() } : {}),
    };
  }
}

/** The answer of "user/allowed-app-version"; every key optional, typed when present. */
export class AppVersionResponse {
  constructor(
    readonly message: string | undefined,
    readonly status: string | undefined,
    readonly data: AppVersionResponseData | undefined,
  ) {}

  static fromJson(value: unknown): AppVersionResponse {
    const json = asObject(value, 'app version');
    return new AppVersionResponse(
      readOptionalText(json, 'message'),
      readOptionalText(json, 'status'),
      optionalRecord(json, 'data', (v) => AppVersionResponseData.fromJson(v)),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      ...(this.data !== undefined ? { data: this.data.toJson() } : {}),
    };
  }
}
