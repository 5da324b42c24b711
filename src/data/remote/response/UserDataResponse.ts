/*
 * Turns the profile answer into a UserData record, throwing on a broken key instead of filling in
 * a default. UserDataResponse unwraps user_data, UserData reads its keys, and the smaller classes
 * read the nested objects. Some keys are read only to check them, and this happens before the
 * record is built.
 */
import {
  type JsonObject,
  asObject,
  readOptionalText,
  readRequiredBool,
  readRequiredObject,
  readRequiredText,
} from './JsonReader';

/** Present keys that must be objects: a missing key is absent, null or another type fails. */
function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  // Tests for the key and not for its value; a test for null here would let a null pass as absent.
  if (!Object.hasOwn(json, key)) return undefined;
  return asObject(json[key], key);
}

export class Verification {
  constructor(
    readonly verificationType: string,
    readonly verificationId: string,
  ) {}

  static fromJson(json: JsonObject): Verification {
    return new Verification(readRequiredText(json, 'verification_type'), readRequiredText(json, 'verification_id'));
  }
}

/**
 * Here verified is a text, as in Payment, while UserData.verified is a boolean; the two are read
 * by different readers and are not interchangeable.
 */
export class Ekyc {
  constructor(
    readonly verified: string,
    readonly data: string,
  ) {}

  static fromJson(json: JsonObject): Ekyc {
    return new Ekyc(readRequiredText(json, 'verified'), readRequiredText(json, 'data'));
  }
}

export class Payment {
  constructor(
    readonly verified: string,
    readonly id: string,
  ) {}

  static fromJson(json: JsonObject): Payment {
    return new Payment(readRequiredText(json, 'verified'), readRequiredText(json, 'id'));
  }
}

export class NonsensitiveData {
  constructor(
    readonly verification: Verification,
    readonly ekyc: Ekyc,
  ) {}

  static fromJson(json: JsonObject): NonsensitiveData {
    return new NonsensitiveData(
      Verification.fromJson(readRequiredObject(json, 'verification')),
      Ekyc.fromJson(readRequiredObject(json, 'ekyc')),
    );
  }
}

/** Checked for shape and then not kept: none of it is needed on the device. */
function validateSensitiveData(json: JsonObject): void {
  // The built objects are dropped; the calls matter only because they throw on a missing or
  // mistyped key.
  Verification.fromJson(readRequiredObject(json, 'verification'));
  Payment.fromJson(readRequiredObject(json, 'payment'));
  Ekyc.fromJson(readRequiredObject(json, 'ekyc'));
}

export class UserData {
  constructor(
    readonly nonsensitiveData: NonsensitiveData | undefined,
    readonly address: string,
    readonly email: string,
    readonly verified: boolean,
    readonly name: string,
    /** The raw value; only the text "true" means complete. */
    readonly isProfileCompleted: unknown,
    readonly userId: string,
    readonly dob: string,
    readonly phone: string,
    readonly ssoProvider: string | undefined,
  ) {}

  static fromJson(value: unknown): UserData {
    const json = asObject(value, 'user_data');
    const nonsensitive = optionalObject(json, 'nonsensitive_data');
    const sensitive = optionalObject(json, 'sensitive_data');
    // Runs before the required keys below, so a malformed sensitive_data is reported ahead of a
    // missing address or email.
    if (sensitive !== undefined) validateSensitiveData(sensitive);
    // These three results are discarded: the first two keys must be present as text, and
    // temp_user_id may be absent but not of another type.
    readRequiredText(json, 'registration_datetime');
    readRequiredText(json, 'role');
    readOptionalText(json, 'temp_user_id');
    // Only the presence of the key is required: a null value passes and is kept as it came, while
    // a record without the key throws.
    if (!Object.hasOwn(json, 'isProfileCompleted')) {
      throw new TypeError(`type 'Null' is not a subtype of type 'dynamic' (key "isProfileCompleted")`);
    }
    return new UserData(
      nonsensitive === undefined ? undefined : NonsensitiveData.fromJson(nonsensitive),
      readRequiredText(json, 'address'),
      readRequiredText(json, 'email'),
      readRequiredBool(json, 'verified'),
      readRequiredText(json, 'name'),
      json.isProfileCompleted,
      readRequiredText(json, 'user_id'),
      readRequiredText(json, 'dob'),
      readRequiredText(json, 'phone'),
      readOptionalText(json, 'sso_provider'),
    );
  }
}

/** The answer of "user/my-profile". */
export class UserDataResponse {
  constructor(readonly userData: UserData) {}

  /**
   * Checks the outer object only; whether user_data itself is an object is decided in
   * UserData.fromJson.
   */
  static fromJson(value: unknown): UserDataResponse {
    return new UserDataResponse(UserData.fromJson(asObject(value, 'profile').user_data));
  }
}
