import { diToken } from '@/domain/di/DiToken';
import type { SignalRService } from './SignalRService';

// Apart from the service, so the data module can name it without loading the
// chat code, which comes with the chat screen.
export const SignalRServiceToken = diToken<SignalRService>('SignalRService');
