import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import styles from './SubEventCard.module.css';

export interface EventCardTeamLogoProps {
  logoUrl: string;
  teamName: string;
}

/** One word a line, so long team names stay narrow under their logo. */
export function teamNameLines(teamName: string): string {
  return teamName.trim().replaceAll(' ', '\n');
}

/** A team's logo over its name. */
export function EventCardTeamLogo({ logoUrl, teamName }: EventCardTeamLogoProps) {
  return (
    <div className={styles.teamLogo}>
      <span className={styles.logoBox}>
        <CachedNetworkImageView url={logoUrl} width={50} height={50} fit="contain" alt="" />
      </span>
      <span className={styles.gap5} />
      <p className={styles.teamName}>{teamNameLines(teamName)}</p>
    </div>
  );
}
