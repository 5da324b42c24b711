import { IndexedEnum } from './IndexedEnum';

export type VerificationTypeName = 'none' | 'nid' | 'passport';

/** The kind of identity document: none chosen yet, a national identity card, or a passport. */
export class VerificationType extends IndexedEnum<VerificationTypeName> {
  static readonly none = new VerificationType(0, 'none');
  static readonly nid = new VerificationType(1, 'nid');
  static readonly passport = new VerificationType(2, 'passport');

  static readonly values: readonly VerificationType[] = [
    VerificationType.none,
    VerificationType.nid,
    VerificationType.passport,
  ];

  private constructor(index: number, name: VerificationTypeName) {
    super('VerificationType', index, name);
  }

  /** Reads a document-type text in any letter case; "none" is not a text the forms offer. */
  static fromString(text: string): VerificationType {
    switch (text.toLowerCase()) {
      case 'nid':
      case 'national id':
        return VerificationType.nid;
      case 'passport':
        return VerificationType.passport;
      default:
        throw new Error('Invalid verification type');
    }
  }
}
