/*
 * Lays out one event segment as a card: cover image, then a middle part, then a dashed line above
 * three labelled facts. A single check on the segment decides the middle part, either two team
 * logos around a "versus" text or the segment's name as a heading. The same result picks the
 * card's accessible name, so what is seen and what is read out stay in step.
 */
import type { EventSegment } from '@/domain/model/EventSegment';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { DashLinePainter } from '@/presentation/common/display/DashLinePainter';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { CustomSubEventTextColumn } from './CustomSubEventTextColumn';
import { EventCardTeamLogo } from './EventCardTeamLogo';
import styles from './SubEventCard.module.css';

export interface SubEventCardProps {
  segment: EventSegment;
}

/**
 * Treats undefined and the empty string alike as missing. A text of blanks only still counts as
 * filled, since nothing is trimmed here.
 */
function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Both teams with both logos: only then is the segment shown as a match. */
export function shouldShowTeamMatchInfo(segment: EventSegment): boolean {
  // All four parts are needed: two names and a first logo with an empty second logo give false,
  // and the card falls back to the segment name.
  return (
    filled(segment.team1Logo) &&
    filled(segment.team2Logo) &&
    filled(segment.team1) &&
    filled(segment.team2)
  );
}

/** One segment of an event: its cover, the match or its name, and its type and times. */
export function SubEventCard({ segment }: SubEventCardProps) {
  const texts = useAppLocalizations();
  const isMatch = shouldShowTeamMatchInfo(segment);
  // The empty fallbacks satisfy the type checker, which does not carry the match check over to
  // these fields. They never reach the screen, because the team names are used only when all four
  // parts are filled.
  const team1 = segment.team1 ?? '';
  const team2 = segment.team2 ?? '';
  // For a match the accessible name joins both teams, such as "Dhaka Dynamites vs Chattogram" in
  // English. The segment's own name then appears nowhere on the card.
  return (
    <article
      className={styles.card}
      aria-label={isMatch ? `${team1} ${texts.versus} ${team2}` : segment.name}
    >
      <span className={styles.cover}>
        <CachedNetworkImageView url={segment.bannerImage} fit="cover" alt="" />
      </span>
      <div className={styles.body}>
        <span className={styles.gap8} />
        {isMatch ? (
          <div className={styles.teams}>
            <EventCardTeamLogo
              logoUrl={segment.team1Logo ?? ''}
              teamName={team1}
              className={styles.teamSlot}
            />
            <span className={styles.versus}>{texts.versus}</span>
            <EventCardTeamLogo
              logoUrl={segment.team2Logo ?? ''}
              teamName={team2}
              className={styles.teamSlot}
            />
          </div>
        ) : (
          <h3 className={styles.name}>{segment.name}</h3>
        )}
        <span className={styles.gap16} />
        <DashLinePainter className={styles.dash} color="var(--color-grey, #9e9e9e)" horizontal />
        <span className={styles.gap16} />
        <div className={styles.columns}>
          <CustomSubEventTextColumn
            label={texts.eventType}
            value={StringExtensions.capitalize(segment.segmentType)}
          />
          <CustomSubEventTextColumn
            label={texts.startTime}
            value={DateTimeParser.formatTime(segment.startDateTime)}
          />
          <CustomSubEventTextColumn
            label={texts.endTime}
            value={DateTimeParser.formatTime(segment.endDateTime)}
          />
        </div>
      </div>
    </article>
  );
}
