/*
 * Checks which availability states enable the buy button: limited and available do, and an unknown
 * state counts as not for sale.
 */
import { describe, expect, it } from 'vitest';
import type { SeatAvailability } from '@/domain/model/SeatAvailability';
import { isBuyEnabled } from './isBuyEnabled';

describe('isBuyEnabled', () => {
  it.each<[SeatAvailability, boolean]>([
    ['limited', true],
    ['available', true],
    ['comingSoon', false],
    ['soldOut', false],
    ['bookingClosed', false],
    ['unknown', false],
  ])('sells tickets for %s: %s', (availability, enabled) => {
    expect(isBuyEnabled(availability)).toBe(enabled);
  });
});
