import { DiModule } from '@/data/di/DiModule';
import {
  getClipboard,
  getExternalBrowser,
  getFilePicker,
  getFileShare,
  getSavedFiles,
  getSmsRetriever,
  getWebViewFactory,
} from '@/platform/PlatformServices';
import { FileAccessToken } from '@/presentation/common/FileMixIn';
import { SmsCodeRetrieverToken } from '@/presentation/common/otp/SmsCodeRetriever';
import { UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { FileShareToken } from '@/presentation/feature/booking_details/FileShare';
import { AttachmentPickerToken } from '@/presentation/feature/chat_communication/AttachmentPicker';
import { WebViewFactoryToken } from '@/presentation/feature/payment/WebViewFactory';
import { ClipboardToken } from '@/presentation/feature/payment_details/Clipboard';

/**
 * The platform services that screens reach through the container: registered
 * once, before the root starts, so every binding finds the platform's own
 * implementation (Android or browser) rather than its fallback.
 */
export async function registerPlatformServices(container = DiModule): Promise<void> {
  await container.registerSingleton(UrlLauncherToken, getExternalBrowser());
  await container.registerSingleton(SmsCodeRetrieverToken, getSmsRetriever());
  await container.registerSingleton(FileAccessToken, getSavedFiles());
  await container.registerSingleton(FileShareToken, getFileShare());
  await container.registerSingleton(ClipboardToken, getClipboard());
  await container.registerSingleton(AttachmentPickerToken, getFilePicker());
  await container.registerSingleton(WebViewFactoryToken, getWebViewFactory());
}
