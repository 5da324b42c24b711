import { DataModule } from '@/data/di/DataModule';
import { DiModule } from '@/data/di/DiModule';
import {
  getExternalBrowser,
  getSmsRetriever,
  loadClipboard,
  loadFilePicker,
  loadFileShare,
  loadSavedFiles,
  loadWebViewFactory,
} from '@/platform/PlatformServices';
import { ClipboardToken } from '@/presentation/common/ClipboardToken';
import { EnvironmentValuesToken } from '@/presentation/common/EnvironmentValues';
import { FileAccessToken } from '@/presentation/common/FileMixIn';
import { SmsCodeRetrieverToken } from '@/presentation/common/otp/SmsCodeRetriever';
import { UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { FileShareToken } from '@/presentation/feature/booking_details/FileShareToken';
import { AttachmentPickerToken } from '@/presentation/feature/chat_communication/AttachmentPicker';
import { WebViewFactoryToken } from '@/presentation/feature/payment/WebViewFactoryToken';

/**
 * The platform services that screens reach through the container, and the
 * environment file's values for the screens that read an address from it: registered
 * once, before the root starts, so every binding finds the platform's own
 * implementation (Android or browser) rather than its fallback. Those of the
 * screens away from the start are made when first resolved, so their code
 * loads with those screens.
 */
export async function registerPlatformServices(container = DiModule): Promise<void> {
  await container.registerSingleton(EnvironmentValuesToken, {
    get: (key) => DataModule.instance.environment.get(key),
  });
  await container.registerSingleton(UrlLauncherToken, getExternalBrowser());
  await container.registerSingleton(SmsCodeRetrieverToken, getSmsRetriever());
  await container.registerLazySingleton(FileAccessToken, loadSavedFiles);
  await container.registerLazySingleton(FileShareToken, loadFileShare);
  await container.registerLazySingleton(ClipboardToken, loadClipboard);
  await container.registerLazySingleton(AttachmentPickerToken, loadFilePicker);
  await container.registerLazySingleton(WebViewFactoryToken, loadWebViewFactory);
}
