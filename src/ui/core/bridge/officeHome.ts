import { shellModule } from './shellMembers';

/**
 * Starts posting another shift for a day through the office home's "Get a Temp"; false when the
 * shell has no such handler.
 */
export function startOfficePosting(date: Date): boolean {
  const handler = shellModule('Pages')?.Dentist?.Home?.getTempHandler;
  if (typeof handler !== 'function') return false;
  handler(null, { date });
  return true;
}
