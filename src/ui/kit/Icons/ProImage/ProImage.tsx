import proBadge from '@ui/kit/assets/img/ProBadgeWhiteTransparent.png';
import { BadgeImage } from '../badge';

/** The Pro badge (talent status 1), white artwork for dark backgrounds. */
export function ProImage({ className }: { className?: string }) {
  return <BadgeImage src={proBadge} alt="Pro" className={className} />;
}
