import type { Marketplace } from '../model/types';
import { JOB_STATUS } from '../model/rules';

// What the demo talent's booked-shift screens show beyond the common seed: the Vancouver
// office's welcome document, and the marketplace's top-up on the Canadian talent's shift today.

export const OFFICE_DOCUMENT_URL = 'https://files.quorvia.test/offices/maple-grove-welcome.pdf';

export function seedTalentBooked(m: Marketplace): void {
  const office = m.locations.find((l) => l.id === 201);
  if (office) office.documentUrl = OFFICE_DOCUMENT_URL;
  const today = m.jobs.find(
    (j) => j.locationId === 201 && j.hygienistId === 501 && j.status === JOB_STATUS.CONFIRMED,
  );
  if (today) {
    today.ghrTopup = {
      rate: 250,
      tier: 2,
      estimatedTotal: 2000,
      message: 'Thanks for taking a shift in a busy week.',
    };
  }
}
