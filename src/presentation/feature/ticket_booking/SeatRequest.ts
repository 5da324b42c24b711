import type { SeatModel } from '@/domain/model/SeatModel';
import type { SeatQuery } from '@/domain/repository/TicketBookingRepository';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { Logger } from '@/util/Logger';
import type { SeatAnswer } from './SeatStrip';

export interface SeatRequestPorts {
  readonly ask: (query: SeatQuery) => Promise<SeatModel[]>;
  /** Bumped by every choice of gallery, block, level or count. */
  readonly choiceVersion: () => number;
  /** Whether the chosen gallery or block has a seat map, as it is when the answer comes. */
  readonly isSeatMapped: () => boolean;
  /** Whether the holder inputs have replaced the menus, as it is when the answer comes. */
  readonly holdersShown: () => boolean;
  readonly onAnswer: (answer: SeatAnswer) => void;
}

/**
 * The seat requests of one purchase screen. An answer, or a failure, that
 * comes back after the choice changed belongs to the old choice and is
 * dropped: a slow answer for an earlier level or count would assign seats
 * the order cannot use.
 */
export class SeatRequest {
  constructor(private readonly ports: SeatRequestPorts) {}

  /** Asks for the seats of the chosen level, to assign `count` of them; nothing to ask before the level is known. */
  async send(query: SeatQuery | undefined, count: number): Promise<void> {
    if (query === undefined) return;
    const version = this.ports.choiceVersion();
    let seats: SeatModel[] | LoadFailure;
    try {
      seats = await this.ports.ask(query);
    } catch (e) {
      Logger.debug(`TicketBookingViewModel: seat request failed: ${String(e)}`);
      seats = new LoadFailure(e);
    }
    if (version !== this.ports.choiceVersion()) return;
    this.ports.onAnswer({ seats, count, isSeatMapped: this.ports.isSeatMapped(), holdersShown: this.ports.holdersShown() });
  }
}
