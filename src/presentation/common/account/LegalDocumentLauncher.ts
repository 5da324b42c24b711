import type { EnvironmentValues } from '@/presentation/common/EnvironmentValues';
import { isWebAddress, type UrlLauncher } from '@/presentation/common/UrlLauncher';
import { Logger } from '@/util/Logger';

/** The environment keys of the four documents the account screens link to. */
export type LegalDocumentKey =
  | 'TERMS_AND_CONDITIONS_URL'
  | 'PRIVACY_AND_POLICY_URL'
  | 'DOZ_ANTI_RACISM_POLICY_URL'
  | 'DOZ_ANTI_DISCRIMINATION_POLICY_URL';

/**
 * Opens a legal document outside the app. The address is read from the
 * environment at the moment of the tap, and a failure to open it shows
 * nothing: the user simply stays where they are.
 */
export class LegalDocumentLauncher {
  constructor(
    private readonly environment: EnvironmentValues,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  open(key: LegalDocumentKey): void {
    let address: string;
    try {
      address = this.environment.get(key);
    } catch (e) {
      Logger.debug(`LegalDocumentLauncher: ${key} is not available: ${String(e)}`);
      return;
    }
    // Only web addresses leave the app; a mistyped value opens nothing.
    if (!isWebAddress(address)) {
      Logger.debug(`LegalDocumentLauncher: ${key} is not a web address`);
      return;
    }
    this.urlLauncher.launch(address).catch((e: unknown) => {
      Logger.debug(`LegalDocumentLauncher: could not open ${key}: ${String(e)}`);
    });
  }
}

