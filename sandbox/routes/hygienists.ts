import type { FastifyRequest } from 'fastify';
import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, parseId, talent } from '../callers';
import {
  anyLocation,
  isTalentsJob,
  officeKnowsTalent,
  ownCompletedShift,
  ownShift,
} from '../model/access';
import {
  addScheduleDay,
  changeScheduleDay,
  removeScheduleDay,
  saveScheduleSettings,
  setAvailableToday,
  talentToday,
} from '../model/availability';
import { byStart } from '../model/filter';
import { dismissReview, reviewOffice } from '../model/feedback';
import { hasPayoutAccount, openPayoutAccount, payoutAccountOf } from '../model/invoices';
import {
  favouriteHygienistLocations,
  filtersOf,
  removeTalentFavourite,
  saveFilters,
  setTalentFavourite,
  workExperienceOf,
} from '../model/openShifts';
import { joinMailingList } from '../model/registration';
import { refuse } from '../model/refused';
import { JOB_STATUS } from '../model/rules';
import {
  payRegistration,
  savePopupStats,
  sendVerificationCode,
  setJobSeekingStatus,
  updateAccount,
  updateProfile,
  verifyCode,
} from '../model/talentAccount';
import { cancellationStats } from '../model/talentBooked';
import {
  completeSignUp,
  licenceHolder,
  phoneHolder,
  readNewTalent,
  readSignUpFields,
  refuseRegistration,
  registerTalent,
  removeUnfinishedTalent,
  samePerson,
} from '../model/talentRegistration';
import { personalStats, previouslyWorkedLocations } from '../model/talentShell';
import { bookedPhone, resumeView } from '../views/office';
import {
  completedJobPageView,
  manualBookPageView,
  payoutStatusView,
  talentJobView,
} from '../views/talent';

// /v3/hygienists: the talent's own record and what hangs on it. Registration and its checks,
// verification, the account and profile fields, the open-shifts list's filters and favourite
// offices, availability (the back end spells those paths "hygenists"), statistics, the
// completed shift's page and review, the payout account; and the profile an office reads.
// Also the older path hygienists/{id}/jobs/{jobId} and checkForDuplicateUser.

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

export const hygienistRoutes: RoutePlugin = async (app, { state }) => {
  const now = () => state.clock.now();

  // --- Registration --------------------------------------------------------------------------

  app.post('/v3/hygienists/check/phoneNumber', async (req) => {
    const user = caller(state, req);
    const body = objectBody(req);
    if (typeof body.phone !== 'number' || !Number.isInteger(body.phone)) {
      return refuse('invalid', 'phone must be a number');
    }
    if (phoneHolder(state.data, digits(body.phone), user.hygienistId)) {
      return refuseRegistration('conflict', 'Phone number already in use');
    }
    return {};
  });

  app.post('/v3/hygienists', async (req) => {
    const user = caller(state, req);
    if (user.dentistId !== undefined) {
      return refuse('forbidden', 'An office account cannot register as talent');
    }
    const fields = readNewTalent(objectBody(req));
    if (typeof fields === 'string') return refuse('invalid', fields);
    return { id: registerTalent(state.data, user, fields).id };
  });

  app.post('/v3/checkForDuplicateUser', async (req) => {
    const who = talent(state, req);
    const body = objectBody(req);
    if (parseId(body.hygienistId) !== who.hygienist.id || parseId(body.userId) !== who.user.id) {
      return refuse('forbidden', 'Only your own profile can be checked');
    }
    return { isDuplicate: samePerson(state.data, who.hygienist) };
  });

  app.post('/v3/hygienists/check/CDHONumber', async (req) => {
    const user = caller(state, req);
    const number = objectBody(req).CDHONumber;
    if (typeof number !== 'string' && typeof number !== 'number') {
      return refuse('invalid', 'CDHONumber must be a text');
    }
    return {
      isDuplicate: licenceHolder(state.data, String(number), user.hygienistId) !== undefined,
    };
  });

  app.put('/v3/hygienists/updateSingUp', async (req) => {
    const { hygienist: h } = talent(state, req);
    const body = objectBody(req);
    if (parseId(body.hygienistId) !== h.id) {
      return refuse('forbidden', 'Only your own profile can be completed');
    }
    const changed = readSignUpFields(body, now().getUTCFullYear());
    if (typeof changed === 'string') return refuse('invalid', changed);
    completeSignUp(state.data, h, changed);
    return { id: h.id, isComplete: h.isComplete };
  });

  app.delete<{ Params: { id: string } }>('/v3/hygienists/:id', async (req) => {
    const who = talent(state, req);
    if (parseId(req.params.id) !== who.hygienist.id) {
      return refuse('forbidden', 'Only your own profile can be removed');
    }
    removeUnfinishedTalent(state.data, who.user, who.hygienist);
    return {};
  });

  app.put('/v3/hygienists/me/addToMailchimp', async (req) => {
    const user = caller(state, req);
    const hygienistId = parseId(objectBody(req).hygienistId);
    if (hygienistId === undefined || hygienistId !== user.hygienistId) {
      return refuse('forbidden', 'hygienistId is not the signed-in talent');
    }
    joinMailingList(state.data, hygienistId, user.email);
    return { success: true };
  });

  // --- Verification and the account ----------------------------------------------------------

  // Without a code a new one is "texted"; with one, the back end itself marks the number verified.
  app.post('/v3/hygienists/check/verify', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    if (!('code' in body)) {
      sendVerificationCode(hygienist);
      return {};
    }
    return { success: verifyCode(hygienist, body.code) };
  });

  app.put('/v3/hygienists/me/popupStats', async (req) => {
    const { hygienist } = talent(state, req);
    savePopupStats(hygienist, objectBody(req).stats);
    return {};
  });

  // The real back end is reached here from a browser tab without a credential; the sandbox
  // takes only the signed-in talent's own id, as the back end should bind the payment to it.
  app.post('/v3/hygienists/createStripeRegistrationPayment', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(objectBody(req).hygienistId, 'hygienistId');
    if (id !== hygienist.id) return refuse('forbidden', 'Only your own registration');
    return { message: payRegistration(hygienist) };
  });

  app.put('/v3/hygienists/me/updateAccount', async (req) => {
    const { hygienist: h } = talent(state, req);
    const changed = updateAccount(state.data, h, objectBody(req));
    return { id: h.id, CDHONumber: h.CDHONumber, ...changed };
  });

  // The talent's own record: only the fields the shell's pages change.
  app.put('/v3/hygienists/me', async (req) => {
    const { hygienist } = talent(state, req);
    return updateProfile(hygienist, objectBody(req));
  });

  app.put('/v3/hygienists/me/updateJobSeekingStatus', async (req) => {
    const { hygienist } = talent(state, req);
    setJobSeekingStatus(hygienist, objectBody(req).jobSeekingStatus);
    return {};
  });

  app.get('/v3/hygienists/me/settings', async (req) => {
    const { hygienist: h } = talent(state, req);
    return {
      notificationsLevel: h.notificationsLevel ?? 0,
      daysOfWeek: h.daysOfWeek ?? null,
      maxDistance: h.alertMaxDistance ?? null,
    };
  });

  // --- The open-shifts list ------------------------------------------------------------------

  app.get('/v3/hygienists/filters', async (req) => {
    const { hygienist } = talent(state, req);
    return filtersOf(state.data, hygienist.id);
  });

  const save = async (req: FastifyRequest) => {
    const { hygienist } = talent(state, req);
    return saveFilters(state.data, hygienist.id, objectBody(req));
  };
  app.post('/v3/hygienists/filters', save);
  app.put('/v3/hygienists/filters', save);

  app.post('/v3/hygienists/favouriteDentist', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const location = anyLocation(state.data, idOf(body.locationId, 'locationId'));
    if (body.dentistId !== undefined && parseId(body.dentistId) !== location.dentistId) {
      return refuse('invalid', 'dentistId does not own that location');
    }
    setTalentFavourite(state.data, hygienist.id, location);
    return {};
  });

  app.delete<{ Params: { locationId: string } }>(
    '/v3/hygienists/favouriteDentist/:locationId',
    async (req) => {
      const { hygienist } = talent(state, req);
      removeTalentFavourite(state.data, hygienist.id, idOf(req.params.locationId, 'locationId'));
      return {};
    },
  );

  app.get<{ Params: { locationId: string } }>(
    '/v3/hygienists/isMyFavourite/:locationId',
    async (req) => {
      const { hygienist } = talent(state, req);
      const locationId = idOf(req.params.locationId, 'locationId');
      const isFavouriteDentist = (state.data.talentFavourites ?? []).some(
        (f) => f.hygienistId === hygienist.id && f.locationId === locationId,
      );
      return { isFavouriteDentist };
    },
  );

  app.post('/v3/hygienists/favouriteHygienistLocations', async (req) => {
    const { hygienist } = talent(state, req);
    const ids = objectBody(req).locationIds;
    if (!Array.isArray(ids) || ids.some((id) => parseId(id) === undefined)) {
      return refuse('invalid', 'locationIds must be a list of ids');
    }
    return { isFavouriteHygienist: favouriteHygienistLocations(state.data, hygienist.id, ids) };
  });

  // --- The talent's shifts, history and statistics -------------------------------------------

  // One shift of the talent's, on the older path; the talent id must be the caller's.
  app.get<{ Params: { hygienistId: string; jobId: string } }>(
    '/hygienists/:hygienistId/jobs/:jobId',
    async (req) => {
      const { hygienist } = talent(state, req);
      if (parseId(req.params.hygienistId) !== hygienist.id) {
        return refuse('notFound', 'Talent not found');
      }
      const id = idOf(req.params.jobId, 'jobId');
      const job = state.data.jobs.find((j) => j.id === id);
      if (!job || !isTalentsJob(state.data, job, hygienist.id)) {
        return refuse('notFound', 'Shift not found');
      }
      return talentJobView(state.data, job, hygienist, now());
    },
  );

  app.get('/v3/hygienists/me/jobHistory', async (req) => {
    const { hygienist } = talent(state, req);
    const { data } = state;
    return data.jobs
      .filter(
        (j) => j.hygienistId === hygienist.id && j.status === JOB_STATUS.COMPLETED && !j.removed,
      )
      .sort(byStart(data))
      .reverse()
      .map((j) => talentJobView(data, j, hygienist));
  });

  app.get('/v3/hygienists/previouslyWorkedLocations', async (req) => {
    const { hygienist } = talent(state, req);
    return previouslyWorkedLocations(state.data, hygienist.id);
  });

  app.get('/v3/hygienists/me/personalStats', async (req) => {
    const { hygienist } = talent(state, req);
    return personalStats(state.data, hygienist);
  });

  app.post('/v3/hygienists/cancellationStats', async (req) => {
    const who = talent(state, req);
    const job = ownShift(state.data, who, idOf(objectBody(req).jobId, 'jobId'));
    return cancellationStats(state.data, who.hygienist, job, now());
  });

  app.get('/v3/hygienists/manualBookShiftPageData', async (req) => {
    const { hygienist } = talent(state, req);
    return manualBookPageView(state.data, hygienist);
  });

  // --- Availability: same-day, the schedule and its settings ---------------------------------

  for (const [path, on] of [
    ['/v3/hygienists/me/SubscribeForDay', 1],
    ['/v3/hygienists/me/unSubscribeFromDay', 0],
  ] as const) {
    app.put(path, async (req) => {
      const { hygienist: h } = talent(state, req);
      const body = objectBody(req);
      if (parseId(body.hygienistId) !== h.id) {
        return refuse('invalid', 'hygienistId must be your own');
      }
      const date = setAvailableToday(h, body.date, talentToday(state.data, h, now()), on);
      return { AvailableNow: on, date };
    });
  }

  app.put('/v3/hygenists/zavovavar', async (req) => {
    const { hygienist: h } = talent(state, req);
    const body = objectBody(req);
    return addScheduleDay(h, body, talentToday(state.data, h, now()));
  });

  app.post('/v3/hygenists/zavovavar/daily', async (req) => {
    const { hygienist: h } = talent(state, req);
    const body = objectBody(req);
    return changeScheduleDay(h, body, talentToday(state.data, h, now()));
  });

  for (const path of ['/v3/hygenists/zavovavar', '/v3/hygenists/zavovavar/']) {
    app.delete(path, async (req) => {
      const { hygienist } = talent(state, req);
      removeScheduleDay(hygienist, objectBody(req).startDate);
      return { count: 1 };
    });
  }

  // The settings of every scheduled day; saving them switches the schedule on.
  app.post('/v3/hygenists/zavovavar', async (req) => {
    const { hygienist } = talent(state, req);
    const settings = saveScheduleSettings(hygienist, objectBody(req));
    return { GlobalSettings: settings, ZavovavarActivated: 1 };
  });

  // --- After a shift --------------------------------------------------------------------------

  app.get<{ Querystring: { jobId?: string } }>(
    '/v3/hygienists/completedJobPageData',
    async (req) => {
      const who = talent(state, req);
      const job = ownCompletedShift(state.data, who, idOf(req.query.jobId, 'jobId'));
      return completedJobPageView(state.data, job, who.hygienist);
    },
  );

  app.post('/v3/hygienists/review', async (req) => {
    const who = talent(state, req);
    const body = objectBody(req);
    const job = ownCompletedShift(state.data, who, idOf(body.jobId, 'jobId'));
    return { data: reviewOffice(state.data, job, who.hygienist.id, body, now()) };
  });

  app.post<{ Params: { jobId: string } }>('/v3/hygienists/review/dismiss/:jobId', async (req) => {
    const who = talent(state, req);
    const job = ownCompletedShift(state.data, who, idOf(req.params.jobId, 'jobId'));
    dismissReview(job);
    return { jobId: job.id, surveyDismissed: 1 };
  });

  app.post('/v3/hygienists/check/creationStatus', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(objectBody(req).hygienistId, 'hygienistId');
    if (id !== hygienist.id) return refuse('forbidden', 'Only your own payout account');
    return hasPayoutAccount(state.data, hygienist.id);
  });

  app.get('/v3/hygienists/me/stripeAccountStatus', async (req) => {
    const { hygienist } = talent(state, req);
    return payoutStatusView(payoutAccountOf(state.data, hygienist.id));
  });

  // With the address to come back to, it is the sign-up, which makes the account on first
  // use; without, the dashboard of an account that must already exist.
  app.post('/v3/hygienists/me/stripeLink', async (req) => {
    const { hygienist } = talent(state, req);
    const body = req.body as { redirectUrl?: unknown } | null | undefined;
    const signUp = typeof body?.redirectUrl === 'string';
    const account = signUp
      ? openPayoutAccount(state.data, hygienist.id)
      : payoutAccountOf(state.data, hygienist.id);
    if (!account.accountId) {
      return refuse('conflict', 'Set up your Stripe Express account first');
    }
    return {
      url: `${req.protocol}://${req.host}/__stripe/express/${encodeURIComponent(account.accountId)}`,
    };
  });

  // --- What an office reads of a talent -------------------------------------------------------

  app.get<{ Params: { hygienistId: string } }>(
    '/v3/hygienists/workExperience/:hygienistId',
    async (req) => {
      const user = caller(state, req);
      const id = idOf(req.params.hygienistId, 'hygienistId');
      // The talent's own, or an office's that the talent dealt with; any other reads as missing.
      const mayRead =
        user.hygienistId === id ||
        (user.dentistId !== undefined && officeKnowsTalent(state.data, user.dentistId, id));
      if (!mayRead || !state.data.hygienists.some((h) => h.id === id)) {
        return refuse('notFound', 'Talent not found');
      }
      return workExperienceOf(state.data).filter((w) => w.hygienistId === id);
    },
  );

  app.get<{ Params: { hygienistId: string; locationId: string } }>(
    '/v3/hygienists/resume/:hygienistId/:locationId',
    async (req) => {
      const user = caller(state, req);
      const talentId = parseId(req.params.hygienistId);
      const locationText = req.params.locationId;
      const locationId = locationText === '0' ? 0 : parseId(locationText);
      if (talentId === undefined || locationId === undefined) {
        return refuse('invalid', 'hygienistId and locationId must be whole numbers');
      }
      const h = state.data.hygienists.find((t) => t.id === talentId);
      if (!h) return refuse('notFound', 'Professional not found');
      // The talent's own view is asked with location 0.
      if (user.hygienistId === talentId) return resumeView(state.data, h, undefined);
      const location = state.data.locations.find(
        (l) => l.id === locationId && l.dentistId === user.dentistId && !l.removed,
      );
      // An office sees the profile of talent who offered on or were booked for its shifts.
      const known =
        location !== undefined &&
        state.data.jobs.some(
          (j) =>
            j.dentistId === location.dentistId &&
            (j.hygienistId === talentId ||
              state.data.offers.some((o) => o.jobId === j.id && o.hygienistId === talentId)),
        );
      if (!known) return refuse('notFound', 'Professional not found');
      // The phone only while the office has the talent booked.
      return {
        ...resumeView(state.data, h, location.dentistId),
        ...bookedPhone(state.data, talentId, location.dentistId),
      };
    },
  );
};
