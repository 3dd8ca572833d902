/*
 * Covers a talent's whole life in the sandbox: registration, account and profile, shift filters
 * and favourites, availability, history, reviews and payouts, and then what an office may read of
 * that talent. A body or path is first checked against a schema; the handler then takes the caller
 * from `who`, compares any id in the request with the caller's own, and leaves the work to model
 * functions on `state.data`. Some readers return a text instead of fields when they refuse, and
 * the handler must turn it into a refusal before changing anything. Routes that offices can reach
 * check what the office knows of the talent before they show it.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import {
  anyLocation,
  isTalentsJob,
  namesOwnId,
  officeKnowsTalent,
  ownCompletedShift,
  ownShift,
} from '../model/access';
import {
  anyApplicationOf,
  candidateApplication,
  candidateHome,
  candidateStats,
} from '../model/candidates';
import {
  addScheduleDay,
  changeScheduleDay,
  removeScheduleDay,
  saveScheduleSettings,
  setAvailableToday,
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
import { COMMENT_FIELDS, RATING_FIELDS } from '../model/feedback';
import {
  PAYMENT_FIELDS,
  POPUP_FIELDS,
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
import { Body, BodyId, Id, JobParams, NoBody, OneOf, OptionalBody, Text, Type } from '../schemas';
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

/**
 * Shared by the two same-day routes, so both refuse a foreign id in the same words.
 */
const OWN_ID = 'hygienistId must be your own';

const PhoneCheck = Body({ phone: Type.Integer({ refusal: 'phone must be a number' }) });

/**
 * Makes the refusal from the field's name: `required('city')` answers 'city is required'.
 */
const required = (name: string) => Text(`${name} is required`);
/**
 * The phone's minimum is the smallest number with ten digits, so 999999999 is refused and
 * 4165550123 passes. As a number it cannot carry a leading zero or a plus sign.
 */
const NewTalent = Body({
  firstName: required('firstName'),
  lastName: required('lastName'),
  province: required('province'),
  city: required('city'),
  postalCode: required('postalCode'),
  address: required('address'),
  phone: Type.Integer({
    minimum: 1_000_000_000,
    refusal: 'phone must be a number of at least 10 digits',
  }),
  country: OneOf([0, 1], 'country must be 0 or 1'),
  type: OneOf([0, 1, 2, 3], 'type must be 0 to 3'),
  marketingSource: Type.Optional(Type.String({ maxLength: 200 })),
  createdOn: Type.Optional(Type.String({ maxLength: 40 })),
});

/**
 * Both ids are asked for because the duplicate check compares the account and the talent record
 * separately.
 */
const OwnProfile = Body({ hygienistId: BodyId('hygienistId'), userId: BodyId('userId') });
/**
 * Accepts a text or a number; the route turns it into a text before it looks for a holder.
 */
const Licence = Body({
  CDHONumber: Type.Union([Type.String({ maxLength: 40 }), Type.Number()], {
    refusal: 'CDHONumber must be a text',
  }),
});
/** The second step's fields are read by `readSignUpFields`, which names each refusal. */
const SignUp = Body({ hygienistId: BodyId('hygienistId') });
const TalentParams = Type.Object({ id: Id('id') });
const OwnTalent = Body({ hygienistId: BodyId('hygienistId') });

/**
 * `code` is optional because its absence has a meaning: it asks for a new code.
 */
const Verification = Body({
  code: Type.Optional(
    Type.Union([Type.String({ maxLength: 20 }), Type.Number()], { refusal: 'code must be a text' }),
  ),
});

/**
 * Takes '2024-05-01T09:30:00Z' and '2024-05-01T09:30:00.250Z'. An offset such as '+02:00' or a
 * missing Z does not match.
 */
const ISO_UTC = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(?:\\.\\d{1,3})?Z$';
/**
 * The parameter's type comes from `POPUP_FIELDS`, so a name missing from that list does not
 * compile.
 */
const utcTime = (field: (typeof POPUP_FIELDS)[number]) =>
  Type.Optional(
    Type.String({ pattern: ISO_UTC, refusal: `${field} must be an ISO-8601 UTC time` }),
  );
/**
 * Each time is optional, so one call may report a single showing. The object is closed to keys
 * other than these four.
 */
const PopupStats = Body({
  stats: Type.Object(
    {
      first_shown: utcTime('first_shown'),
      second_shown: utcTime('second_shown'),
      third_shown: utcTime('third_shown'),
      third_closed: utcTime('third_closed'),
    },
    { additionalProperties: false, refusal: 'stats must be an object' },
  ),
});

/**
 * An address field may be left out, and an empty text passes here too; only the type and the
 * length are limited.
 */
const addressText = (field: (typeof PAYMENT_FIELDS)[number]) =>
  Type.Optional(
    Type.String({ maxLength: 200, refusal: `${field} must be a text of at most 200 characters` }),
  );
/**
 * Blanks around the certificate number are allowed, so ' 12345 ' passes and '12a45' does not.
 * `etransferEmail` may be null as well as a text, which keeps a null apart from a field that was
 * not sent.
 */
const AccountUpdate = Body({
  CDHONumber: Type.Optional(
    Type.String({
      pattern: '^\\s*\\d{1,12}\\s*$',
      refusal: 'CDHONumber must be a certificate number',
    }),
  ),
  address: addressText('address'),
  city: addressText('city'),
  province: addressText('province'),
  postalCode: addressText('postalCode'),
  etransferEmail: Type.Optional(
    Type.Union([Type.Null(), Type.String({ maxLength: 200 })], {
      refusal: 'etransferEmail must be a text of at most 200 characters',
    }),
  ),
  // The profile's other fields are read by `updateAccount`, which names each refusal.
});

/**
 * The whole body may be missing, not just the address, so the handler reads it with `?.`.
 */
const PayoutLink = OptionalBody({
  redirectUrl: Type.Optional(Type.String({ maxLength: 2000 })),
});

const ProfileUpdate = Body({
  hireResumeUrl: Type.Optional(
    Type.String({
      pattern: '^https?://',
      maxLength: 2000,
      refusal: 'hireResumeUrl must be an http(s) address',
    }),
  ),
  vaxStatus: Type.Optional(Type.Integer({ refusal: 'vaxStatus must be a whole number' })),
});

const JobSeeking = Body({
  jobSeekingStatus: OneOf([0, 1, 2] as const, 'jobSeekingStatus must be 0, 1 or 2'),
});

/**
 * Three forms pass: no slot at all, null, or a record in which each field may be missing. The
 * slot's name is used only for the refusal text.
 */
const filterSlot = (slot: string) =>
  Type.Optional(
    Type.Union(
      [
        Type.Null(),
        Type.Object({
          selectedSort: Type.Optional(Type.Integer()),
          distanceIdx: Type.Optional(Type.Integer()),
          rateIdx: Type.Optional(Type.Integer()),
          favourite: Type.Optional(Type.Boolean()),
        }),
      ],
      { refusal: `${slot} must be a filter record or null` },
    ),
  );
/**
 * The slots are independent, so a caller may send one without the other.
 */
const Filters = Body({
  activeFilters: filterSlot('activeFilters'),
  previousFilters: filterSlot('previousFilters'),
});

/**
 * `dentistId` adds nothing to the lookup; when it is sent, the route compares it with the
 * location's owner.
 */
const FavouriteOffice = Body({
  locationId: BodyId('locationId'),
  dentistId: Type.Optional(BodyId('dentistId')),
});
const FavouriteParams = Type.Object({ locationId: Id('locationId') });
const FavouriteLocations = Body({
  locationIds: Type.Array(BodyId('locationId'), { refusal: 'locationIds must be a list of ids' }),
});

const OlderJobParams = Type.Object({ hygienistId: Id('hygienistId'), jobId: Id('jobId') });
const JobInBody = Body({ jobId: BodyId('jobId') });

/**
 * `date` is checked here only for being a text; `setAvailableToday` gets it together with the
 * current time.
 */
const Today = Body({
  hygienistId: BodyId('hygienistId'),
  date: Type.String({ refusal: 'date must be YYYY-MM-DD' }),
});
/** An availability day; `readDailySetting` checks its dates and their order. */
const ScheduleDay = Body({
  startDate: Type.String({ refusal: 'startDate must be YYYY-MM-DD' }),
  start: Type.String({ refusal: 'start must be YYYY-MM-DD HH:mm:ss' }),
  end: Type.String({ refusal: 'end must be YYYY-MM-DD HH:mm:ss' }),
});
/**
 * A day is named by its start date alone, so removing it needs no hours.
 */
const ScheduleDayGone = Body({
  startDate: Type.String({ refusal: 'startDate must be YYYY-MM-DD' }),
});
/** The settings of every scheduled day, as numbers or their texts (`readGlobalSettings`). */
const numberOrText = (refusal: string) =>
  Type.Union([Type.Number(), Type.String({ maxLength: 20 })], { refusal });
/**
 * The schema looks at the type only: an `hourlyRate` of 200 or '200' passes at this point,
 * although the refusal text names 20 to 150.
 */
const ScheduleSettings = Body({
  hourlyRate: numberOrText('hourlyRate must be a whole number of dollars from 20 to 150'),
  minShiftLength: numberOrText('minShiftLength must be 4, 5, 6, 7 or 8'),
  maxDistance: numberOrText('maxDistance must be 25, 50, 75 or 110'),
});

const CompletedQuery = Type.Object({ jobId: Id('jobId') });
/**
 * 0 is accepted, and so is a rating left out, but 4.5 is refused because the type is integer.
 */
const stars = (field: (typeof RATING_FIELDS)[number]) =>
  Type.Optional(
    Type.Integer({
      minimum: 0,
      maximum: 5,
      refusal: `${field} must be a whole number from 0 to 5`,
    }),
  );
const comment = (field: (typeof COMMENT_FIELDS)[number]) =>
  Type.Optional(Type.String({ maxLength: 5000, refusal: `${field} must be text` }));
/**
 * A review may be partial: only `jobId` is required. Null is a valid `collaborationPreference`,
 * next to 1, 2 and 3.
 */
const Review = Body({
  jobId: BodyId('jobId'),
  locationId: Type.Optional(Type.Integer({ refusal: 'locationId is not the shift’s location' })),
  friendlinessRating: stars('friendlinessRating'),
  infectionControlRating: stars('infectionControlRating'),
  equipmentRating: stars('equipmentRating'),
  preparationRating: stars('preparationRating'),
  friendlinessComments: comment('friendlinessComments'),
  infectionControlComments: comment('infectionControlComments'),
  equipmentComments: comment('equipmentComments'),
  preparationComments: comment('preparationComments'),
  additionalFeedback: comment('additionalFeedback'),
  collaborationPreference: Type.Optional(
    Type.Union([Type.Null(), OneOf([1, 2, 3] as const)], {
      refusal: 'collaborationPreference must be 1, 2 or 3',
    }),
  ),
});

const WorkExperienceParams = Type.Object({ hygienistId: Id('hygienistId') });
const CandidateParams = Type.Object({ hygienistId: Id('hygienistId') });
const StatsQuery = Type.Object({ applicationId: Type.Optional(Id('applicationId')) });
/**
 * `locationId` has its own rule, starting at 0, because 0 is the value a talent sends to read
 * their own resume.
 */
const ResumeParams = Type.Object({
  hygienistId: Id('hygienistId'),
  locationId: Type.Integer({
    minimum: 0,
    maximum: 9_999_999_999,
    refusal: 'hygienistId and locationId must be whole numbers',
  }),
});

/**
 * Routes use `asTalent` where a talent record must exist, `asUser` where the caller may not have
 * one yet or may be an office, and `asOffice` for the candidate pages.
 */
export const hygienistRoutes: RoutePlugin = async (app, { state }) => {
  // Read per call, so that a request sees the sandbox time of its own moment and not that of
  // start-up.
  const now = () => state.clock.now();
  // Generic in `B` so that the schema's own type is kept and `req.body` stays typed in the
  // handlers.
  const talentBody = <B>(body: B) => ({ config: asTalent, schema: { body } });

  // --- Registration --------------------------------------------------------------------------

  app.post(
    '/v3/hygienists/check/phoneNumber',
    { config: asUser, schema: { body: PhoneCheck } },
    async (req) => {
      // The number is reduced to its digits before the search. The caller's own talent id goes
      // along, and it is undefined before registration.
      if (phoneHolder(state.data, digits(req.body.phone), who.user(req).hygienistId)) {
        return refuseRegistration('conflict', 'Phone number already in use');
      }
      return {};
    },
  );

  // Open to any signed-in user, since the talent record is only made here. An office account is
  // turned away before its fields are read.
  app.post('/v3/hygienists', { config: asUser, schema: { body: NewTalent } }, async (req) => {
    const user = who.user(req);
    if (user.dentistId !== undefined) {
      return refuse('forbidden', 'An office account cannot register as talent');
    }
    const fields = readNewTalent(req.body);
    // A text from `readNewTalent` is the reason for a refusal; anything else is the fields to
    // register.
    if (typeof fields === 'string') return refuse('invalid', fields);
    return { id: registerTalent(state.data, user, fields).id };
  });

  app.post('/v3/checkForDuplicateUser', talentBody(OwnProfile), async (req) => {
    const { user, hygienist } = who.talent(req);
    // Both ids must be the caller's own, so this cannot be used to ask about another pair of
    // account and talent.
    namesOwnId(hygienist.id, req.body.hygienistId, 'Only your own profile can be checked');
    namesOwnId(user.id, req.body.userId, 'Only your own profile can be checked');
    return { isDuplicate: samePerson(state.data, hygienist) };
  });

  // Needs only a signed-in user, so a number can be checked before a talent record exists. A
  // holder that is found becomes `isDuplicate`, without telling who it is.
  app.post(
    '/v3/hygienists/check/CDHONumber',
    { config: asUser, schema: { body: Licence } },
    async (req) => ({
      isDuplicate:
        licenceHolder(state.data, String(req.body.CDHONumber), who.user(req).hygienistId) !==
        undefined,
    }),
  );

  app.put('/v3/hygienists/updateSingUp', talentBody(SignUp), async (req) => {
    const { hygienist: h } = who.talent(req);
    namesOwnId(h.id, req.body.hygienistId, 'Only your own profile can be completed');
    // Reading and storing are separate steps: a refusal returned as text leaves the record as it
    // was. The year comes from the sandbox clock, in UTC.
    const changed = readSignUpFields(req.body, now().getUTCFullYear());
    if (typeof changed === 'string') return refuse('invalid', changed);
    completeSignUp(state.data, h, changed);
    // Read after `completeSignUp`, so the reply has `isComplete` as it stands then.
    return { id: h.id, isComplete: h.isComplete };
  });

  app.delete(
    '/v3/hygienists/:id',
    { config: asTalent, schema: { params: TalentParams, body: NoBody } },
    async (req) => {
      const { user, hygienist } = who.talent(req);
      // The path's id is only compared. What is removed is the caller's own record, taken from
      // `who`.
      namesOwnId(hygienist.id, req.params.id, 'Only your own profile can be removed');
      removeUnfinishedTalent(state.data, user, hygienist);
      return {};
    },
  );

  app.put(
    '/v3/hygienists/me/addToMailchimp',
    { config: asUser, schema: { body: OwnTalent } },
    async (req) => {
      const user = who.user(req);
      // `asUser` does not promise a talent, so `user.hygienistId` may be undefined when it is
      // compared with the id that was sent.
      namesOwnId(user.hygienistId, req.body.hygienistId, 'hygienistId is not the signed-in talent');
      joinMailingList(state.data, Number(req.body.hygienistId), user.email);
      return { success: true };
    },
  );

  // --- Verification and the account ----------------------------------------------------------

  // Without a code a new one is "texted"; with one, the back end itself marks the number verified.
  app.post('/v3/hygienists/check/verify', talentBody(Verification), async (req) => {
    const { hygienist } = who.talent(req);
    // Only a missing code asks for a new one. An empty text counts as a code and goes on to
    // `verifyCode`.
    if (req.body.code === undefined) {
      sendVerificationCode(hygienist);
      return {};
    }
    return { success: verifyCode(hygienist, req.body.code) };
  });

  app.put('/v3/hygienists/me/popupStats', talentBody(PopupStats), async (req) => {
    // The cast drops the optional marks of the schema's type; at run time any of the four keys may
    // still be missing.
    savePopupStats(who.talent(req).hygienist, req.body.stats as Record<string, string>);
    return {};
  });

  // The real back end is reached here from a browser tab without a credential; the sandbox
  // takes only the signed-in talent's own id, as the back end should bind the payment to it.
  app.post('/v3/hygienists/createStripeRegistrationPayment', talentBody(OwnTalent), async (req) => {
    const { hygienist } = who.talent(req);
    // The id is only proof of who is meant: `payRegistration` gets the signed-in talent's record,
    // not the id.
    namesOwnId(hygienist.id, req.body.hygienistId, 'Only your own registration');
    return { message: payRegistration(hygienist) };
  });

  app.put('/v3/hygienists/me/updateAccount', talentBody(AccountUpdate), async (req) => {
    const { hygienist: h } = who.talent(req);
    const changed = updateAccount(state.data, h, req.body);
    // `changed` is spread last, so a field it holds replaces the one named before it. `h` is read
    // after the update.
    return { id: h.id, CDHONumber: h.CDHONumber, ...changed };
  });

  // The talent's own record: only the fields the shell's pages change.
  app.put('/v3/hygienists/me', talentBody(ProfileUpdate), async (req) =>
    updateProfile(who.talent(req).hygienist, req.body),
  );

  app.put('/v3/hygienists/me/updateJobSeekingStatus', talentBody(JobSeeking), async (req) => {
    setJobSeekingStatus(who.talent(req).hygienist, req.body.jobSeekingStatus);
    return {};
  });

  // Unset settings get fixed defaults, so the page always finds the three keys. `maxDistance` is
  // the record's `alertMaxDistance`, not the schedule's distance setting.
  app.get('/v3/hygienists/me/settings', { config: asTalent }, async (req) => {
    const { hygienist: h } = who.talent(req);
    return {
      notificationsLevel: h.notificationsLevel ?? 0,
      daysOfWeek: h.daysOfWeek ?? null,
      maxDistance: h.alertMaxDistance ?? null,
    };
  });

  // --- The open-shifts list ------------------------------------------------------------------

  app.get('/v3/hygienists/filters', { config: asTalent }, async (req) =>
    filtersOf(state.data, who.talent(req).hygienist.id),
  );

  // Both verbs run the same handler, so saving filters works the same way with either.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/v3/hygienists/filters',
      config: asTalent,
      schema: { body: Filters },
      handler: async (req) => saveFilters(state.data, who.talent(req).hygienist.id, req.body),
    });
  }

  app.post('/v3/hygienists/favouriteDentist', talentBody(FavouriteOffice), async (req) => {
    const { hygienist } = who.talent(req);
    // Fetched before `dentistId` is compared, since the location tells who owns it. If it belongs
    // to office 7 and the body says 9, nothing is stored.
    const location = anyLocation(state.data, Number(req.body.locationId));
    const { dentistId } = req.body;
    if (dentistId !== undefined && Number(dentistId) !== location.dentistId) {
      return refuse('invalid', 'dentistId does not own that location');
    }
    setTalentFavourite(state.data, hygienist.id, location);
    return {};
  });

  app.delete(
    '/v3/hygienists/favouriteDentist/:locationId',
    { config: asTalent, schema: { params: FavouriteParams, body: NoBody } },
    async (req) => {
      // Needs only the two ids; unlike adding a favourite, it does not look the location up first.
      removeTalentFavourite(state.data, who.talent(req).hygienist.id, req.params.locationId);
      return {};
    },
  );

  app.get(
    '/v3/hygienists/isMyFavourite/:locationId',
    { config: asTalent, schema: { params: FavouriteParams } },
    async (req) => {
      const { hygienist } = who.talent(req);
      // `talentFavourites` may be missing from the data, which counts as no favourites. The match
      // is on the location, although the reply's key speaks of a dentist.
      const isFavouriteDentist = (state.data.talentFavourites ?? []).some(
        (f) => f.hygienistId === hygienist.id && f.locationId === req.params.locationId,
      );
      return { isFavouriteDentist };
    },
  );

  // A POST that changes nothing by its own code: the list of ids travels in the body and the
  // model's answer is passed on.
  app.post(
    '/v3/hygienists/favouriteHygienistLocations',
    talentBody(FavouriteLocations),
    async (req) => ({
      isFavouriteHygienist: favouriteHygienistLocations(
        state.data,
        who.talent(req).hygienist.id,
        req.body.locationIds,
      ),
    }),
  );

  // --- The talent's shifts, history and statistics -------------------------------------------

  // One shift of the talent's, on the older path; the talent id must be the caller's.
  app.get(
    '/hygienists/:hygienistId/jobs/:jobId',
    { config: asTalent, schema: { params: OlderJobParams } },
    async (req) => {
      const { hygienist } = who.talent(req);
      // Refused as 'notFound' here, so another talent's id looks like one that does not exist.
      namesOwnId(hygienist.id, req.params.hygienistId, 'Talent not found', 'notFound');
      const job = state.data.jobs.find((j) => j.id === req.params.jobId);
      // A shift that is missing and one that is not this talent's get the same answer, so the
      // reply does not tell which ids are in use.
      if (!job || !isTalentsJob(state.data, job, hygienist.id)) {
        return refuse('notFound', 'Shift not found');
      }
      return talentJobView(state.data, job, hygienist, now());
    },
  );

  app.get('/v3/hygienists/me/jobHistory', { config: asTalent }, async (req) => {
    const { hygienist } = who.talent(req);
    const { data } = state;
    // Takes only this talent's completed shifts that are not removed. `filter` makes a new array,
    // so neither the sort nor the reverse touches the order of `data.jobs`. The reverse turns the
    // order of `byStart` around.
    return data.jobs
      .filter(
        (j) => j.hygienistId === hygienist.id && j.status === JOB_STATUS.COMPLETED && !j.removed,
      )
      .sort(byStart(data))
      .reverse()
      .map((j) => talentJobView(data, j, hygienist));
  });

  app.get('/v3/hygienists/previouslyWorkedLocations', { config: asTalent }, async (req) =>
    previouslyWorkedLocations(state.data, who.talent(req).hygienist.id),
  );

  app.get('/v3/hygienists/me/personalStats', { config: asTalent }, async (req) =>
    personalStats(state.data, who.talent(req).hygienist),
  );

  app.post('/v3/hygienists/cancellationStats', talentBody(JobInBody), async (req) => {
    const caller = who.talent(req);
    // Resolved against the caller first, so the statistics are worked out for a shift that
    // `ownShift` accepted.
    const job = ownShift(state.data, caller, Number(req.body.jobId));
    return cancellationStats(state.data, caller.hygienist, job, now());
  });

  app.get('/v3/hygienists/manualBookShiftPageData', { config: asTalent }, async (req) =>
    manualBookPageView(state.data, who.talent(req).hygienist),
  );

  // --- Availability: same-day, the schedule and its settings ---------------------------------

  for (const [url, on] of [
    ['/v3/hygienists/me/SubscribeForDay', 1],
    ['/v3/hygienists/me/unSubscribeFromDay', 0],
  ] as const) {
    // One handler for both paths: `on` is 1 for subscribing and 0 for unsubscribing, and it is
    // both stored through the model and sent back as `AvailableNow`.
    app.put(url, talentBody(Today), async (req) => {
      const { hygienist: h } = who.talent(req);
      namesOwnId(h.id, req.body.hygienistId, OWN_ID, 'invalid');
      // The reply uses the date that `setAvailableToday` returns, not the text in the body.
      const date = setAvailableToday(h, req.body.date, now(), on);
      return { AvailableNow: on, date };
    });
  }

  // The back end spells the schedule's paths "hygenists".
  app.put('/v3/hygenists/zavovavar', talentBody(ScheduleDay), async (req) => {
    // On this path PUT adds a day, DELETE removes one and POST saves the settings; changing a day
    // has its own path ending in 'daily'.
    const { hygienist: h } = who.talent(req);
    return addScheduleDay(h, req.body, now());
  });

  app.post('/v3/hygenists/zavovavar/daily', talentBody(ScheduleDay), async (req) => {
    const { hygienist: h } = who.talent(req);
    // Takes the same body as adding a day, so a change sends the full start and end again.
    return changeScheduleDay(h, req.body, now());
  });

  // Registered with and without the final slash, so a client may use either form.
  for (const url of ['/v3/hygenists/zavovavar', '/v3/hygenists/zavovavar/']) {
    app.delete(url, talentBody(ScheduleDayGone), async (req) => {
      // The record comes from the caller and the body gives only the date, so one talent cannot
      // remove another's day.
      removeScheduleDay(who.talent(req).hygienist, req.body.startDate);
      return { count: 1 };
    });
  }

  // The settings of every scheduled day; saving them switches the schedule on.
  app.post('/v3/hygenists/zavovavar', talentBody(ScheduleSettings), async (req) => {
    // The reply carries the settings as the model returns them, which may differ in form from the
    // body, where numbers can come as texts.
    const settings = saveScheduleSettings(who.talent(req).hygienist, req.body);
    return { GlobalSettings: settings, ZavovavarActivated: 1 };
  });

  // --- After a shift --------------------------------------------------------------------------

  app.get(
    '/v3/hygienists/completedJobPageData',
    { config: asTalent, schema: { querystring: CompletedQuery } },
    async (req) => {
      const caller = who.talent(req);
      // The query gives only a job id; `ownCompletedShift` ties it to the caller before the page
      // is built.
      const job = ownCompletedShift(state.data, caller, req.query.jobId);
      return completedJobPageView(state.data, job, caller.hygienist);
    },
  );

  app.post('/v3/hygienists/review', talentBody(Review), async (req) => {
    const caller = who.talent(req);
    // The same check as for the page, so a review needs a shift that passes it. The body's
    // `locationId` is not used here but reaches `reviewOffice` with the rest.
    const job = ownCompletedShift(state.data, caller, Number(req.body.jobId));
    return { data: reviewOffice(state.data, job, caller.hygienist.id, req.body, now()) };
  });

  app.post(
    '/v3/hygienists/review/dismiss/:jobId',
    { config: asTalent, schema: { params: JobParams, body: NoBody } },
    async (req) => {
      // Here the shift's id comes from the path, and the body has to be empty.
      const job = ownCompletedShift(state.data, who.talent(req), req.params.jobId);
      dismissReview(job);
      return { jobId: job.id, surveyDismissed: 1 };
    },
  );

  app.post('/v3/hygienists/check/creationStatus', talentBody(OwnTalent), async (req) => {
    const { hygienist } = who.talent(req);
    namesOwnId(hygienist.id, req.body.hygienistId, 'Only your own payout account');
    // Replies with the model's result itself, not wrapped in an object.
    return hasPayoutAccount(state.data, hygienist.id);
  });

  app.get('/v3/hygienists/me/stripeAccountStatus', { config: asTalent }, async (req) =>
    payoutStatusView(payoutAccountOf(state.data, who.talent(req).hygienist.id)),
  );

  // With the address to come back to, it is the sign-up, which makes the account on first
  // use; without, the dashboard of an account that must already exist.
  app.post('/v3/hygienists/me/stripeLink', talentBody(PayoutLink), async (req) => {
    const { hygienist } = who.talent(req);
    // Decided by the type alone: any text, even an empty one, means sign-up; a missing body or
    // field means the dashboard.
    const signUp = typeof req.body?.redirectUrl === 'string';
    const account = signUp
      ? openPayoutAccount(state.data, hygienist.id)
      : payoutAccountOf(state.data, hygienist.id);
    // Stops a dashboard request for a talent without an account, since the address below cannot be
    // built without its id.
    if (!account.accountId) {
      return refuse('conflict', 'Set up your Stripe Express account first');
    }
    // The address points back to this sandbox's own host. The account id is encoded so that it
    // stays one segment of the path.
    return {
      url: `${req.protocol}://${req.host}/__stripe/express/${encodeURIComponent(account.accountId)}`,
    };
  });

  // --- What an office reads of a talent -------------------------------------------------------

  app.get(
    '/v3/hygienists/workExperience/:hygienistId',
    { config: asUser, schema: { params: WorkExperienceParams } },
    async (req) => {
      const user = who.user(req);
      const id = req.params.hygienistId;
      // The talent's own, or an office's that the talent dealt with; any other reads as missing.
      const mayRead =
        user.hygienistId === id ||
        (user.dentistId !== undefined && officeKnowsTalent(state.data, user.dentistId, id));
      // An id the caller may not read and one without a record are refused alike, so the answer
      // does not confirm that a talent exists.
      if (!mayRead || !state.data.hygienists.some((h) => h.id === id)) {
        return refuse('notFound', 'Talent not found');
      }
      // Once reading is allowed, a talent with no recorded experience gives an empty list, not a
      // refusal.
      return workExperienceOf(state.data).filter((w) => w.hygienistId === id);
    },
  );

  app.get(
    '/v3/hygienists/resume/:hygienistId/:locationId',
    { config: asUser, schema: { params: ResumeParams } },
    async (req) => {
      const user = who.user(req);
      const { hygienistId: talentId, locationId } = req.params;
      // Looked up first because both views below need the record; an unknown id ends here for
      // talents and offices alike.
      const h = state.data.hygienists.find((t) => t.id === talentId);
      if (!h) return refuse('notFound', 'Professional not found');
      // The talent's own view is asked with location 0.
      if (user.hygienistId === talentId) return resumeView(state.data, h, undefined);
      // The location must belong to the caller's office and not be removed. It stands for the
      // office from here on: the later checks use its `dentistId`.
      const location = state.data.locations.find(
        (l) => l.id === locationId && l.dentistId === user.dentistId && !l.removed,
      );
      // An applicant the office has not revealed stays anonymous here as everywhere else.
      if (
        location === undefined ||
        !officeKnowsTalent(state.data, location.dentistId, talentId, { revealedOnly: true })
      ) {
        // The same words as for an unknown talent, so an office cannot tell a wrong location or an
        // unrevealed applicant from a missing record.
        return refuse('notFound', 'Professional not found');
      }
      // The phone only while the office has the talent booked.
      return {
        ...resumeView(state.data, h, location.dentistId),
        ...bookedPhone(state.data, talentId, location.dentistId),
      };
    },
  );

  // What an office is shown of a candidate to one of its hire jobs: the job-board statistics,
  // and where they live to about a kilometre, for the overview's distance.
  app.get(
    '/v3/hygienists/:hygienistId/statsForJobBoard',
    { config: asOffice, schema: { params: CandidateParams, querystring: StatsQuery } },
    async (req) => {
      const { dentist } = who.office(req);
      const { hygienistId } = req.params;
      const { applicationId } = req.query;
      // A given `applicationId` is used as it is; without one, an application of this talent to
      // the office is looked up.
      const id = applicationId ?? anyApplicationOf(state.data, dentist.id, hygienistId).id;
      // Runs in both cases, so an id from the query is checked against this office and this talent
      // before any statistics are made.
      const own = candidateApplication(state.data, dentist.id, hygienistId, id);
      return candidateStats(state.data, dentist.id, own.talent);
    },
  );

  app.get(
    '/v3/hygienists/:hygienistId/location-details',
    { config: asOffice, schema: { params: CandidateParams } },
    async (req) => {
      const { dentist } = who.office(req);
      const { hygienistId } = req.params;
      // Only to an office the talent applied to, and only near enough to say how far.
      const application = anyApplicationOf(state.data, dentist.id, hygienistId);
      // The application found above goes through the same check as on the statistics route, and
      // the talent is taken from its result.
      const own = candidateApplication(state.data, dentist.id, hygienistId, application.id);
      // Only what `candidateHome` makes of the record is sent, never the talent record itself.
      return candidateHome(own.talent);
    },
  );
};
