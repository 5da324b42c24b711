/*
 * Draws one segment inside an event card and closes it with a dashed line. The choice between the
 * two layouts rests on the team fields alone: a match needs all four of them, and a segment that
 * lacks one is shown by its name.
 */
import { DashLinePainter } from '@/presentation/common/display/DashLinePainter';
import { EventCardTeamLogo } from '@/presentation/common/event/EventCardTeamLogo';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './EventCard.module.css';
import { EventListTexts } from './EventListTexts';

export interface EventTitleSectionProps {
  /**
   * Each field also accepts an explicit undefined, so the card can pass a segment's fields on
   * without checking them.
   */
  segmentName?: string | undefined;
  team1?: string | undefined;
  team2?: string | undefined;
  team1Logo?: string | undefined;
  team2Logo?: string | undefined;
}

/**
 * An empty string counts as missing, just like undefined. The type predicate lets the compiler
 * treat a checked value as a string.
 */
function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** One segment row of the card: the match with both logos, else "Concert" over the segment's name. */
export function EventTitleSection({
  segmentName,
  team1,
  team2,
  team1Logo,
  team2Logo,
}: EventTitleSectionProps) {
  const texts = useTexts(EventListTexts);
  // With both names and team1Logo set but team2Logo '', this is false and the concert layout is
  // used. The const also narrows all four to string in the match branch, which works because the
  // parameters are never reassigned.
  const complete = filled(team1Logo) && filled(team2Logo) && filled(team1) && filled(team2);
  return (
    <>
      {complete ? (
        <div className={`${styles.teams} ${styles.below10}`}>
          <EventCardTeamLogo logoUrl={team1Logo} teamName={team1} className={styles.teamSlot} />
          <span className={styles.versus}>{texts.versus}</span>
          <EventCardTeamLogo logoUrl={team2Logo} teamName={team2} className={styles.teamSlot} />
        </div>
      ) : (
        <div className={styles.below10}>
          <span className={styles.label}>{texts.concert}</span>
          <p className={styles.value}>{segmentName ?? ''}</p>
        </div>
      )}
      <DashLinePainter
        className={`${styles.dash} ${styles.below16}`}
        color="var(--color-on-secondary, #6b7280)"
        dashLength={4}
        gap={4}
        strokeWidth={1}
      />
    </>
  );
}
