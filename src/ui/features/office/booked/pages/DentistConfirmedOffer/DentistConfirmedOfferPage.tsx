/*
 * Shows an office one of its booked shifts and offers the actions on it: call or message the
 * talent, open the resume, change the times, cancel, or book another temp. useBookedShift takes
 * the shift from the route state or else fetches it by id, then asks for the talent's profile and
 * skills catalogue and merges the profile into the shift on each render. The page draws from that
 * merged record, so it can appear with the shift's own data and fill in as the later answers
 * arrive. One lazily loaded component holds the dialogs and the resume pop-up, steered by the
 * page's local state.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { talentTier } from '@common/records/talentTier';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { formatProfileHygienistName } from '@ui/core/format';
import { useLoad } from '@ui/core/data';
import { useFetchWhenIdle } from '@ui/core/idle';
import {
  CollapsableContainer,
  EliteImage,
  FixedError,
  FixedLoader,
  LoadFailed,
  HeaderDescription,
  ProImage,
  StyledButton,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { resumeAction } from '@ui/shared/talent-card/talentCard';
import {
  formatPhone,
  headerSentence,
  isCallUnlocked,
  isEmptyRecord,
  isHygienist,
  languagesText,
  latestExperience,
  paymentAgreement,
  ratingsWord,
  shiftDayText,
  starFills,
  withDisplayedHours,
  withResume,
  workingRelationship,
} from '../../bookedShift';
import type { BookedDialog } from '../../components/BookedDialogs';
import { CancelShiftModal } from '../../components/CancelShiftModal';
import { Skills, WorkExperience } from '../../components/TalentDetails';
import { LINKS } from '../../links';
import type { BookedJob, BookedTalent, CatalogueSkill } from '../../records';
import {
  Agreement,
  ButtonRow,
  CardActions,
  ColumnTitle,
  Columns,
  Content,
  DetailsBox,
  IconLine,
  NameLine,
  Notes,
  Page,
  PolicyLink,
  Rate,
  SmallPrint,
  Stars,
  StatusBox,
  TopBar,
  UserContainer,
  Value,
} from '../../styles';
import { routeId } from '@ui/core/routeId';

export const NOT_LOADED = 'The shift could not be loaded.';
/**
 * This message and the next go through openError to the error bar at the foot of the page, while
 * NOT_LOADED replaces the page's whole content.
 */
export const DIALER_NOT_OPENED = 'The phone could not be opened.';
export const RESUME_NOT_OPENED = 'The resume could not be opened.';

// The dialogs and the resume pop-up (the kit's modal, its transitions, the resume's body) are not
// needed to read the shift: fetched once the screen is idle, drawn from the first tap that opens
// one.
const fetchDialogs = () => import('../../components/BookedDialogs');
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * Going through fetchDialogs here as well means the idle fetch and the first opening share one
 * module download.
 */
const BookedShiftDialogs = lazy(() =>
  fetchDialogs().then((module) => ({ default: module.BookedShiftDialogs })),
);

/**
 * The score comes from a record and may be missing or not a number: the label then reads "0 of 5
 * stars". Each fill is a fraction turned into the width of a filled star laid over the outline, so
 * 0.5 gives 50% and draws half a star.
 */
function StarRow({ score }: { score: unknown }) {
  return (
    <Stars role="img" aria-label={`${Number(score) || 0} of 5 stars`}>
      {starFills(score).map((fill, i) => (
        <span className="star" key={i}>
          <StarBorderIcon className="outline" aria-hidden="true" />
          <span className="filled" style={{ width: `${fill * 100}%` }}>
            <StarIcon aria-hidden="true" />
          </span>
        </span>
      ))}
    </Stars>
  );
}

/**
 * The profile and the catalogue travel as one answer. The key is kept beside the catalogue so that
 * the hook can tell whether it still fits the talent on screen.
 */
interface TalentAnswer {
  profile: BookedTalent | undefined;
  /** The catalogue asked for with the resume, and the query key it answers. */
  catalogueKey?: string;
  /**
   * Undefined when the talent has no skills list or when the catalogue request failed. In the
   * second case catalogueKey is still set, which is how the two are told apart.
   */
  catalogue?: CatalogueSkill[];
}

/** The talent's skills catalogue: its query key and request, or null without skills to check. */
function catalogueRequest(talent: BookedTalent | null | undefined) {
  // Only a missing or non-array skills value gives null. An empty array still leads to a request.
  if (!Array.isArray(talent?.skills)) return null;
  // A missing type becomes NaN, which is not equal to itself. Keys are therefore compared as JSON
  // text, where NaN is written as null and two such keys still match.
  const type = Number(talent.type);
  const province = typeof talent.province === 'string' ? talent.province : '';
  // The key holds the same type and province that the request sends, so two talents who share both
  // also share one catalogue.
  return {
    key: ['skillsCatalogue', type, province] as const,
    load: () => api.getSkills({ type, state: province }) as Promise<CatalogueSkill[]>,
  };
}

/**
 * Runs up to three loads, each waiting on what the one before it found: the shift, then the talent
 * named in it, then a catalogue if the talent's answer did not bring the right one. Nothing is
 * copied into state. The merged job is worked out anew on each render from whatever answers are
 * there.
 */
function useBookedShift() {
  const state = useRouteState('dentistJobConfirmed');
  // Only the copy handed over in the route state goes through withDisplayedHours. A shift fetched
  // from the API is used with its hours as they came.
  const given = isEmptyRecord(state.job) ? null : withDisplayedHours(state.job as BookedJob);
  const jobId = routeId(state.id);
  // The key is null when the route already gave a shift or named no valid id. The loader's jobId!
  // relies on that null key to keep the request from running.
  const details = useLoad(
    given === null && jobId !== null ? ['officeBookedShift', jobId] : null,
    () => api.getJobDetails(jobId!),
    { provides: ['Shift'] },
  );
  // An empty answer counts as no shift, so the page shows its failure screen instead of a booking
  // with blank fields.
  const loaded = isEmptyRecord(details.data) ? null : (details.data as unknown as BookedJob);
  // The route's copy wins. The fetched one can only be present when the route gave none, because
  // of the key above.
  const base = given ?? loaded;

  const hygienistId = routeId(base?.hygienistId);
  // The location is part of the talent's query key as well as of its request, so the same talent
  // at another location is a separate answer. A shift without one asks with 0.
  const locationId = base?.locationId ?? 0;
  // One request of a catalogue for the screen, whichever query asks first.
  const catalogues = useRef(new Map<string, Promise<CatalogueSkill[]>>());
  // Stores the promise, not its result, so a second caller joins a request that is still under
  // way. This matters when the shift already carries the talent's skills: the separate catalogue
  // query can then start before the profile has answered, and the profile's loader asks for the
  // same key later.
  const askCatalogue = (request: NonNullable<ReturnType<typeof catalogueRequest>>) => {
    const keyText = JSON.stringify(request.key);
    const asked = catalogues.current.get(keyText) ?? request.load();
    catalogues.current.set(keyText, asked);
    return asked;
  };
  // Stays idle until the shift is known and names a talent, since both ids come from the shift
  // record.
  const resume = useLoad(
    hygienistId === null ? null : ['officeBookedTalent', hygienistId, locationId],
    async (): Promise<TalentAnswer> => {
      const profile = (await api.getResumeData({ hygienistId: hygienistId!, locationId })) as
        BookedTalent | undefined;
      // The catalogue this talent needs comes with it: one render for the two answers, not one
      // each (a render of this screen is the slow part on a phone). A failed catalogue leaves
      // the skills without the missing ones, as its own query would.
      const request = isEmptyRecord(profile) ? null : catalogueRequest(profile);
      // Without a catalogueKey the comparison further down can never match, so this answer does
      // not claim to carry a catalogue.
      if (!request) return { profile };
      // The failure is swallowed here so that it cannot reject the whole answer and lose a profile
      // that did arrive.
      const catalogue = await askCatalogue(request).catch(() => undefined);
      return { profile, catalogueKey: JSON.stringify(request.key), catalogue };
    },
    { provides: ['Candidate'] },
  );
  // An empty profile is treated as none, so the merge below works with the shift's own talent data
  // alone.
  const profile = isEmptyRecord(resume.data?.profile) ? undefined : resume.data?.profile;
  // The answers are merged into whatever record is current, so their order does not matter.
  const job = base ? withResume(base, profile) : null;
  // Read from the merged job, not from the profile, so the talent who came with the shift can be
  // shown before the profile arrives. A null talent becomes undefined for the code below.
  const talent = job?.hygienist ?? undefined;

  // Worked out from the merged talent, so the key may change once the profile fills in the type,
  // province or skills.
  const needed = catalogueRequest(talent);
  // True when the profile's answer was fetched for exactly this key. With type 1 and province
  // "ON", both sides read ["skillsCatalogue",1,"ON"] and no further query is needed. If the merged
  // talent's province differs from the one asked for, the texts differ and the query below runs.
  const carried = needed !== null && resume.data?.catalogueKey === JSON.stringify(needed.key);
  // Idle when the catalogue was carried or when there are no skills to check. The loader's needed!
  // depends on the second case giving a null key.
  const catalogue = useLoad(
    carried ? null : needed ? ['officeBookedCatalogue', ...needed.key] : null,
    () => askCatalogue(needed!),
    { provides: [] },
  );
  // When carried, the value is used even if it is undefined after a failed request, and that
  // failure does not set off a second query.
  const skillsCatalogue = carried ? resume.data?.catalogue : catalogue.data;

  // The loading flag covers all three loads, so it can be true while job is already set. favourite
  // comes from the profile alone and reads false until that answers. Experience and catalogue are
  // always arrays, whatever the records held, so the page can pass them on without checks.
  return {
    hasSource: given !== null || jobId !== null,
    job,
    talent,
    retry: details.reload,
    loading: details.loading || resume.loading || catalogue.loading,
    favourite: Boolean(profile?.isFavouriteDentist),
    // The last known number: the resume answer's, else the one that came with the shift.
    phone: formatPhone(profile?.phone ?? base?.hygienist?.phone),
    experience: Array.isArray(profile?.workExperience) ? profile.workExperience : [],
    catalogue: Array.isArray(skillsCatalogue) ? skillsCatalogue : [],
  };
}

/** Route "dentistJobConfirmed": one of the office's booked shifts. */
export function DentistConfirmedOfferPage() {
  const { push } = useRouteNavigator();
  // The page keeps no copy of the shift, only what the user has opened and the last error from
  // opening a link.
  const booked = useBookedShift();
  const [dialog, setDialogState] = useState<BookedDialog>(null);
  const [resumeOpen, setResumeOpenState] = useState(false);
  // Set to true by the first opening and never set back. The dialogs thus stay mounted after they
  // close, and later openings only change their props.
  const [asked, setAsked] = useState(false);
  const [openError, setOpenError] = useState('');
  useFetchWhenIdle(fetchDialogs);
  // The page opens and closes dialogs through this wrapper. Calling setDialogState directly for a
  // first opening would leave asked false and draw nothing.
  const setDialog = (next: BookedDialog) => {
    if (next !== null) setAsked(true);
    setDialogState(next);
  };
  // Follows the same rule as setDialog: opening mounts the lazy component, closing only passes the
  // new state down.
  const setResumeOpen = (open: boolean) => {
    if (open) setAsked(true);
    setResumeOpenState(open);
  };

  // Shared by the top bar and the failure screen, so both ways back leave the screen in the same
  // manner. The route moves to "loading" before React hands over to "home".
  const goHome = () => {
    push('loading');
    exitReact('home');
  };
  const topBar = <TopBar title="Booked/Confirmed Shift" onBack={goHome} />;

  const { job, talent } = booked;
  // The full loader stands in only while there is no shift to draw. Once a job exists, the page is
  // drawn and the loader is shown along with it while the talent or the catalogue is still on its
  // way. Retry is offered only if the route gave a job or an id, since otherwise there is nothing
  // to ask for.
  if (!job) {
    if (booked.loading) return <FixedLoader loading />;
    return (
      <Page>
        {topBar}
        <Content>
          {/* A failure, an empty answer or no shift named: never a blank screen. */}
          <LoadFailed
            text={NOT_LOADED}
            onRetry={booked.hasSource ? booked.retry : undefined}
            onBack={goHome}
          />
        </Content>
      </Page>
    );
  }

  // The date, hours and downtime on the page come from the first row alone. With no rows the hours
  // are blank, and a missing gapUnpaid reads as "Paid".
  const row = job.shifts?.[0];
  const firstName = talent?.firstName ?? '';
  const day = shiftDayText(row?.shiftDate);
  const skills = talent?.skills ?? [];
  const languages = languagesText(talent?.languages);
  // The whole ordered list fills the Work Experience panel and the latest entry is its preview. An
  // empty list hides the panel.
  const experience = latestExperience(booked.experience);
  const relationship = workingRelationship(job);
  // Judged against the clock at each render. The Call button's label and the call handler both use
  // this one value, so they agree within a render.
  const unlocked = isCallUnlocked(row?.shiftDate, new Date());
  // Anything but text, or text of spaces only, becomes an empty string, which leaves out the
  // license or certificate line.
  const certificate = typeof talent?.CDHONumber === 'string' ? talent.CDHONumber.trim() : '';

  // The date is checked before the number, so a shift that is still locked explains that first
  // even when no phone is known. Both refusals open a dialog, and only a failed opening of the
  // dialer uses the error bar.
  const call = () => {
    if (!unlocked) return setDialog('cannotCall');
    if (!booked.phone) return setDialog('noPhone');
    setOpenError('');
    // The list names tel: as the scheme for this call. A false result means that nothing was
    // opened, and the user is told so.
    if (!openExternalUrl(`tel:${booked.phone}`, ['tel:'])) setOpenError(DIALER_NOT_OPENED);
  };
  // A resume held as a file opens outside the app. Any other result of resumeAction opens the
  // pop-up, which draws from the talent record. The old error is cleared first so that it does not
  // outlast a successful second try.
  const viewResume = () => {
    if (resumeAction(talent) === 'file') {
      setOpenError('');
      if (!openExternalUrl(talent?.resumeUrl ?? '')) setOpenError(RESUME_NOT_OPENED);
    } else {
      setResumeOpen(true);
    }
  };

  return (
    <Page>
      {topBar}
      <FixedLoader loading={booked.loading} />
      <Content>
        <HeaderDescription>{headerSentence(firstName, talent?.type, day)}</HeaderDescription>

        <DetailsBox aria-label="Shift Details">
          <Columns>
            <div>
              <ColumnTitle>Shift Details</ColumnTitle>
              <p>
                <Value>
                  {job.location?.practiceName ?? ''} {job.location?.address ?? ''}
                </Value>
              </p>
              <p>
                Temping Role:{' '}
                <Value>{isHygienist(talent?.type) ? 'Dental Hygienist' : 'Dental Assistant'}</Value>
              </p>
              <p>
                Booked with: <Value>{formatProfileHygienistName(talent, skills)}</Value>
              </p>
            </div>
            <div>
              <IconLine>
                <CalendarTodayIcon aria-hidden="true" />
                <Value>{day}</Value>
              </IconLine>
              <p>
                Start at: <Value>{row?.postedStart ?? ''}</Value>
              </p>
              <p>
                Shift ends: <Value>{row?.postedEnd ?? ''}</Value>
              </p>
              <p>
                Downtime: <Value>{row?.gapUnpaid ? 'Unpaid' : 'Paid'}</Value>
              </p>
              <SmallPrint>
                *The start time is the time you expect {firstName} to be in the office, changed into
                their scrubs and ready to work, and is the start of paid time.
              </SmallPrint>
            </div>
          </Columns>
          <ButtonRow>
            <StyledButton variant="outlined" color="secondary" onClick={() => setDialog('modify')}>
              Change Shift Times
            </StyledButton>
            <PolicyLink href={LINKS.shiftChangePolicy()}>Quorvia Shift Change Policy</PolicyLink>
          </ButtonRow>
          <Agreement>
            You&apos;ve agreed to pay {firstName}: {paymentAgreement(job)}
          </Agreement>
          <PolicyLink href={LINKS.paymentPolicy()}>Quorvia Payment Policy</PolicyLink>
          {relationship !== null && (
            <IconLine>
              <span>
                Working Relationship: <Value>{relationship}</Value>
              </span>
              <PolicyLink
                href={LINKS.workingRelationship()}
                aria-label="About working relationships"
              >
                <InfoOutlinedIcon aria-hidden="true" />
              </PolicyLink>
            </IconLine>
          )}
        </DetailsBox>

        <UserContainer aria-label="Booked Talent">
          <Columns>
            <div>
              <StatusBox>
                <EventAvailableIcon aria-hidden="true" />
                Confirmed
              </StatusBox>
              <NameLine>
                <span>{formatProfileHygienistName(talent, skills)}</span>
                {booked.favourite ? (
                  <FavoriteIcon className="heart" aria-label="Favourite" />
                ) : (
                  <FavoriteBorderIcon className="heart" aria-label="Not a favourite" />
                )}
                {talentTier(talent?.status) === 'pro' && <ProImage />}
                {talentTier(talent?.status) === 'elite' && <EliteImage />}
              </NameLine>
              <p>
                Graduated: {talent?.graduationYear ?? ''} from: {talent?.school ?? ''}
              </p>
              {Number(talent?.completedJobs ?? 0) === 0 ? (
                <p>This is a new user to Quorvia</p>
              ) : (
                <p>
                  <StarRow score={talent?.starScore} /> {Number(talent?.numRatedJobs ?? 0)}{' '}
                  {ratingsWord(talent?.numRatedJobs)}
                </p>
              )}
            </div>
            <Rate>
              <span>Booked Rate:</span>
              <span className="amount">${job.hourlyRate ?? ''}/hr</span>
            </Rate>
          </Columns>
          <CardActions>
            <StyledButton
              variant="outlined"
              color="primary"
              startIcon={<PhoneOutlinedIcon />}
              onClick={call}
            >
              {unlocked && booked.phone ? `Call: ${booked.phone}` : 'Call'}
            </StyledButton>
            <StyledButton
              variant="outlined"
              color="primary"
              startIcon={<ChatBubbleOutlineIcon />}
              onClick={() => exitReact('chat', job, 'fwd')}
            >
              Messages
            </StyledButton>
            <div className="wide">
              <StyledButton
                variant="outlined"
                color="primary"
                startIcon={<DescriptionOutlinedIcon />}
                onClick={viewResume}
              >
                View Resume
              </StyledButton>
            </div>
          </CardActions>
        </UserContainer>

        <StyledButton
          variant="contained"
          color="primary"
          onClick={() => push('postJob', { date: job.startDate })}
        >
          Book Another Temp for this Date
        </StyledButton>

        <CancelShiftModal job={job} />

        {(skills.length > 0 || languages !== '') && (
          <CollapsableContainer
            title="Skills & Qualification"
            defaultIsOpen
            backgroundColor="success"
          >
            {certificate !== '' && (
              <p>
                <b>
                  {isHygienist(talent?.type) ? 'License #: ' : 'Certificate #: '}
                  {certificate}
                </b>
              </p>
            )}
            {languages !== '' && (
              <>
                <p>Languages</p>
                <p style={{ color: 'var(--text-secondary)' }}>{languages}</p>
              </>
            )}
            {skills.length > 0 && (
              <Skills
                skills={skills}
                type={talent?.type}
                province={talent?.province}
                apiSkills={booked.catalogue}
              />
            )}
          </CollapsableContainer>
        )}

        {experience.ordered.length > 0 && (
          <CollapsableContainer
            title="Work Experience"
            defaultIsOpen
            backgroundColor="alternate"
            fullPreview
            preview={
              experience.latest ? <WorkExperience experiences={[experience.latest]} /> : undefined
            }
          >
            <WorkExperience experiences={experience.ordered} />
          </CollapsableContainer>
        )}

        {typeof talent?.about === 'string' && talent.about.trim() !== '' && (
          <CollapsableContainer
            title="About Me"
            defaultIsOpen
            backgroundColor="main"
            preview={talent.about}
          >
            <p>{talent.about}</p>
          </CollapsableContainer>
        )}

        <Notes aria-label="Important Notes">
          <h2>Important Notes</h2>
          <p>
            <b>Lunch and Breaks:</b> Lunches and breaks are as a rule unpaid. Please still make sure
            {` ${firstName}`} gets an appropriate break, and talk about it at the beginning of the
            shift when the schedule is tight.{' '}
            <PolicyLink href={LINKS.breaksPolicy()}>
              (Quorvia policy on breaks and lunches)
            </PolicyLink>
          </p>
          <p>
            <b>Start Time:</b> The &quot;Start Time&quot; is when {firstName} should be at your
            office, changed into scrubs and ready to work. No unpaid orientation is expected before
            it, so any preparation time belongs inside it.{' '}
            <PolicyLink href={LINKS.startTimes()}>(Learn more about Start Times)</PolicyLink>
          </p>
          <p>
            <b>Directly Arranged Shifts:</b> You may arrange further shifts directly with{' '}
            {firstName}, but your office agreed to the{' '}
            <PolicyLink href={LINKS.directConnections()}>
              (Quorvia Policy for Direct Connections)
            </PolicyLink>
            , so the placement fee applies to them.
          </p>
          <p>
            <b>Hiring a Quorvia Temp:</b> Hiring {firstName} permanently costs you nothing: there is
            no hiring or finder&apos;s fee.
          </p>
        </Notes>
      </Content>

      {asked && (
        <Suspense fallback={<FixedLoader loading />}>
          <BookedShiftDialogs
            dialog={dialog}
            resumeOpen={resumeOpen}
            firstName={firstName}
            talent={talent}
            onClose={() => setDialog(null)}
            onCloseResume={() => setResumeOpen(false)}
            onModify={() => {
              // The dialog is closed before the route changes, so it is not left open over the
              // next screen.
              setDialog(null);
              // The record allows null for shifts, and the spread copy turns that into undefined
              // while leaving the page's own job untouched.
              push('modifyJob', { job: { ...job, shifts: job.shifts ?? undefined } });
            }}
          />
        </Suspense>
      )}
      <FixedError text={openError} />
    </Page>
  );
}
