/*
 * Contract for reading events, programs, landing-page images and the app logo; every call is
 * asynchronous and takes at most an event id.
 */
import { diToken } from '@/domain/di/DiToken';
import type { Event } from '@/domain/model/Event';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { ProgramModel } from '@/domain/model/ProgramModel';

export interface EventRepository {
  getEventList(): Promise<Event[]>;
  getTheEventDetails(eventId: string): Promise<Event>;
  getProgramList(): Promise<ProgramModel[]>;
  /** Landing-page images in the order received, without expired notices. */
  getBannerList(): Promise<EventEntity[]>;
  getAppLogo(): Promise<string>;
}

/**
 * The interface does not exist at run time, so this constant gives it a value to be named by.
 */
export const EventRepositoryToken = diToken<EventRepository>('EventRepository');
