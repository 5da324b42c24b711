import type { FirebaseRepository } from '@/domain/repository/FirebaseRepository';

/** The push-token registration the event list is built with; the same thing as `FirebaseRepository`. */
export type PushTokenRegistration = FirebaseRepository;
