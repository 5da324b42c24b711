import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { LegalDocumentKey } from './LegalDocumentLauncher';

/** Opens one of the legal documents outside the app. */
export interface LegalDocumentOpener {
  open(key: LegalDocumentKey): void;
}

/** The four legal links that the login and the sign-up screen show under their forms. */
export abstract class LegalDocumentsViewModel<A extends BaseArgument = BaseArgument> extends BaseViewModel<A> {
  constructor(private readonly legalDocuments: LegalDocumentOpener) {
    super();
  }

  onTermsOfServiceTap(): void {
    this.legalDocuments.open('TERMS_AND_CONDITIONS_URL');
  }

  onPrivacyPolicyTap(): void {
    this.legalDocuments.open('PRIVACY_AND_POLICY_URL');
  }

  onTapDOZAntiRacismPolicy(): void {
    this.legalDocuments.open('DOZ_ANTI_RACISM_POLICY_URL');
  }

  onTapDOZAntiDiscriminationPolicy(): void {
    this.legalDocuments.open('DOZ_ANTI_DISCRIMINATION_POLICY_URL');
  }
}
