/*
 * Registers a device's push token and swaps an old one for a new one, with a POST and a PUT on the
 * same path.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import type { FirebaseApiService } from './FirebaseApiService';

const DEVICE_TOKEN = 'pushnotification/api/v1/device-token';

export class FirebaseApiServiceImpl implements FirebaseApiService {
  /** `vantixApiClient`: a vendor client of its own (bearer token). */
  constructor(private readonly vantixApiClient: ApiClient) {}

  async sendFcmToken(token: string, osType: string, userId: string): Promise<void> {
    await this.vantixApiClient.post(DEVICE_TOKEN, { data: { userId, fcmToken: token, osType } });
  }

  /**
   * The new token comes before the old one in the arguments; both are strings, so an exchanged
   * pair still compiles.
   */
  async replaceFcmToken(newToken: string, oldToken: string, osType: string, userId: string): Promise<void> {
    await this.vantixApiClient.put(DEVICE_TOKEN, { userId, oldToken, newToken, osType });
  }
}
