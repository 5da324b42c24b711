import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import styles from './SubEventCard.module.css';

export interface EventCardTeamLogoProps {
  logoUrl: string;
  teamName: string;
  /** The caller's place for it in its row (the column is the place itself: no wrapper of its own). */
  className?: string;
}

/** One word a line, so long team names stay narrow under their logo. */
export function teamNameLines(teamName: string): string {
  return teamName.trim().replaceAll(' ', '\n');
}

/** A team's logo over its name. */
export function EventCardTeamLogo({ logoUrl, teamName, className }: EventCardTeamLogoProps) {
  return (
    <div className={className ? `${styles.teamLogo} ${className}` : styles.teamLogo}>
      <CachedNetworkImageView
        url={logoUrl}
        width={50}
        height={50}
        fit="contain"
        alt=""
        className={styles.logoBox}
      />
      <p className={styles.teamName}>{teamNameLines(teamName)}</p>
    </div>
  );
}
