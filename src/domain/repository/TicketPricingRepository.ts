/*
 * Declares a promise-based source of event pricings, paired with a token typed to that contract.
 */
import { diToken } from '@/domain/di/DiToken';
import type { EventPricing } from '@/domain/model/EventPricing';

export interface TicketPricingRepository {
  getTicketPricing(): Promise<EventPricing[]>;
}

export const TicketPricingRepositoryToken = diToken<TicketPricingRepository>('TicketPricingRepository');
