import type { FirebaseApiService } from '@/data/remote/api_service/FirebaseApiService';
import type { AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import type { FirebaseService } from '@/data/service/FirebaseService';
import type { FirebaseRepository } from '@/domain/repository/FirebaseRepository';
import { Logger } from '@/util/Logger';
import type { PreferenceStore } from './PreferenceStore';

export const FIREBASE_TOKEN_KEY = 'firebase_token';
const OS_TYPE = 'android';

/** What the device-token rule decided to send. */
export type DeviceTokenAction = 'post' | 'put' | 'none';

/**
 * The device-token rule: a token never registered, or registered for another
 * user, is posted; a changed token replaces the old one; an unchanged one
 * for the same user is not sent again.
 */
export function deviceTokenAction(
  saved: { token: string | undefined; userId: string | undefined },
  token: string,
  userId: string,
): DeviceTokenAction {
  if (saved.token === undefined || saved.userId !== userId) return 'post';
  return saved.token === token ? 'none' : 'put';
}

export class FirebaseRepositoryImpl implements FirebaseRepository {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly firebaseService: FirebaseService,
    private readonly firebaseApiService: FirebaseApiService,
    private readonly preferences: PreferenceStore,
    private readonly cognitoService: AWSAmplifyService,
    private readonly tokenKey: string = FIREBASE_TOKEN_KEY,
  ) {}

  async getFCMToken(): Promise<void> {
    try {
      if (!(await this.cognitoService.isLoggedIn())) return;
      await this.firebaseService.setupFCMToken((token) => this.sendFirebaseFCMToken(token));
    } catch (e) {
      Logger.debug(`Error registering the device for push messages: ${String(e)}`);
    }
  }

  /**
   * Runs one registration at a time, so a token that arrives while another is
   * being sent sees the saved result of the first and is not sent twice.
   */
  sendFirebaseFCMToken(token: string): Promise<void> {
    const run = this.queue.then(() => this.register(token));
    this.queue = run.catch(() => undefined);
    return run;
  }

  getOsType(): string {
    return OS_TYPE;
  }

  getUserId(): Promise<string> {
    return this.cognitoService.getSubAttribute();
  }

  private async register(token: string): Promise<void> {
    try {
      const savedToken = await this._getSavedFCMToken();
      const savedUserId = await this.preferences.getText(this.userKey);
      const userId = await this.getUserId();
      if (userId === '') {
        Logger.debug('No signed-in user: the device is not registered for push messages');
        return;
      }
      const action = deviceTokenAction({ token: savedToken, userId: savedUserId }, token, userId);
      if (action === 'none') return;
      if (action === 'post' || savedToken === undefined) {
        await this.firebaseApiService.sendFcmToken(token, OS_TYPE, userId);
      } else {
        await this.firebaseApiService.replaceFcmToken(token, savedToken, OS_TYPE, userId);
      }
      await this._saveFirebaseFCMToken(token);
      await this.preferences.saveText(this.userKey, userId);
    } catch (e) {
      Logger.debug(`Error registering the device for push messages: ${String(e)}`);
    }
  }

  /** The user the saved token was registered for. */
  private get userKey(): string {
    return `${this.tokenKey}_user_id`;
  }

  private _getSavedFCMToken(): Promise<string | undefined> {
    return this.preferences.getText(this.tokenKey);
  }

  private _saveFirebaseFCMToken(token: string): Promise<void> {
    return this.preferences.saveText(this.tokenKey, token);
  }
}
