import eliteBadge from '@ui/kit/assets/img/EliteBadgeWhiteTransparent.png';
import { BadgeImage } from '../badge';

/** The Elite badge (talent status 2), white artwork for dark backgrounds. */
export function EliteImage({ className }: { className?: string }) {
  return <BadgeImage src={eliteBadge} alt="Elite" className={className} />;
}
