import type { Settings } from '@common/settings';
import type { AppController } from '../app/controller';
import * as AppFormatting from '../app/formatting';
import type { createHandover } from '../app/handover';
import { STATUS_BADGES, type createBadgeHandlers } from '../helpers/badgeHandlers';
import type { UserSession } from '../session/user';

/** `Quorvia.App`: the controller with the hand-over, the badge handlers and the formatting helpers. */
export function appModule(parts: {
  controller: AppController;
  handover: ReturnType<typeof createHandover>;
  badges: ReturnType<typeof createBadgeHandlers>;
  refreshAccountAndPage(): Promise<void>;
  user: UserSession;
  config: Pick<Settings, 'testMode'>;
}) {
  const { controller, handover, badges, user } = parts;
  return {
    ...controller,
    goReact: handover.goReact,
    exitReactStyles: handover.exitReactStyles,
    refreshUserAccountAndPage: parts.refreshAccountAndPage,
    ...Object.fromEntries(STATUS_BADGES.map((b) => [b.handler, badges.handlers.get(b.className)])),
    getExpiryPeriod: () => AppFormatting.getExpiryPeriod(parts.config.testMode),
    getUTCDateFromComponent: AppFormatting.getUTCDateFromComponent,
    capitalize: AppFormatting.capitalize,
    getJobPaymentTerms: AppFormatting.getJobPaymentTerms,
    convertToString: AppFormatting.convertToString,
    convertToMiles: AppFormatting.convertToMiles,
    convertDistance: AppFormatting.convertDistance,
    proposedRate: (job: { proposedRate: number | string }) =>
      AppFormatting.proposedRate(job, Number(user.getCurrentUser()?.hygienist?.status ?? 0)),
  };
}
