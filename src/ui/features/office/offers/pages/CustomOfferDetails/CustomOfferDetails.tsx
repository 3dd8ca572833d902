/*
 * Shows one talent's offer on a posted shift, where the office can accept or decline it, read the
 * resume or, once it has expired, ask for it again. The offer id from the route state drives a
 * single load, and the texts, ratings and lists are worked out from its answer on every render.
 * What the user does meanwhile sits beside that answer in local state, so a booking changes the
 * page without the loaded offer being altered. The hooks all come before the early return for the
 * loader, which keeps their order the same on each render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import BusinessCenterOutlinedIcon from '@mui/icons-material/BusinessCenterOutlined';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { api } from '@ui/core/api';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useLoad } from '@ui/core/data';
import { formatPartialOfferTime, formatProfileHygienistName } from '@ui/core/format';
import {
  Content,
  FixedError,
  FixedLoader,
  Popup,
  Screen,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { outsideAddress } from '@platform/outside';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { AcceptOffer } from '../../components/AcceptOffer';
import { BookAnotherTemp } from '../../components/BookAnotherTemp';
import { DeclineOffer } from '../../components/DeclineOffer';
import { CancelShiftButton } from '../../components/RemoveShift';
import { RequestResubmitModal } from '../../components/RequestResubmitModal';
import { TalentResume } from '@ui/shared/talent-card/TalentResume';
import { jobSeekingShown, dayText, shiftTitle } from '../../offerList';
import {
  FAILED_TO_FETCH,
  experiencePeriod,
  expiryTextNow,
  isPartialByInstants,
  loadOfferDetails,
  orderedExperience,
  ratings,
  shownLanguages,
} from '../../offerDetails';
import { resumeAction } from '@ui/shared/talent-card/talentCard';
import { Avatar } from '@ui/shared/talent-card/talentResumeStyles';
import {
  ActionRow,
  Card,
  Footer,
  IconLine,
  PartialBox,
  PartialMark,
  Reminder,
  Section,
  Stars,
} from '../../styles';
import { routeId } from '@ui/core/routeId';

/**
 * Shown in the error bar at the bottom of the screen when the resume address cannot be handed to
 * the browser.
 */
const RESUME_NOT_OPENED = 'The resume could not be opened.';

/**
 * The title serves both as the accessible name of the region and as the text of the toggle button.
 * Closing removes the children from the tree instead of hiding them, so any state they hold is
 * lost and they mount anew when the section is opened again.
 */
function CollapsibleSection({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  // Each section starts open and keeps its own state, so closing one leaves the others as they
  // were.
  const [open, setOpen] = useState(true);
  return (
    <Section aria-label={title}>
      <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {icon}
        {title}
        {open ? (
          <ExpandLessIcon className="chevron" aria-hidden="true" />
        ) : (
          <ExpandMoreIcon className="chevron" aria-hidden="true" />
        )}
      </button>
      {open && <div>{children}</div>}
    </Section>
  );
}

/** The talent's photo; a generic icon without one, or when it fails to load. */
function ProfileImage({ photoUrl }: { photoUrl: string | null | undefined }) {
  // Once set, this stays true until the component mounts again. The image is then no longer
  // rendered, so a broken address is not requested over and over.
  const [failed, setFailed] = useState(false);
  // A missing photo and an address that outsideAddress turns down end the same way: address is
  // falsy and the icon is drawn, with no image request at all.
  const address = typeof photoUrl === 'string' ? outsideAddress(photoUrl) : null;
  if (!address || failed) return <AccountCircleIcon aria-hidden="true" sx={{ fontSize: 64 }} />;
  return (
    <Avatar
      src={address}
      alt="profile"
      onError={() => {
        console.error('Failed to load profile image');
        // Setting the flag causes the render that swaps the broken image for the icon.
        setFailed(true);
      }}
    />
  );
}

/** Route "customOfferDetails": one talent's offer on a posted shift, with the decision. */
export function CustomOfferDetails() {
  const { offerId: stateId } = useRouteState('customOfferDetails');
  // A null id gives useLoad a null key below, so nothing is requested and the page stays at its
  // top bar. It also backs the later offerId! assertions: they sit where an offer has been loaded,
  // which needs an id.
  const offerId = routeId(stateId);
  const { back } = useRouteNavigator();
  // Read afresh at each opening (which counts a view); a decision taken here is drawn over it, so
  // it names no kind that the decision makes stale.
  const query = useLoad(
    offerId === null ? null : ['offerDetails', offerId],
    () =>
      loadOfferDetails(offerId!, {
        // The requests are passed in as functions, so loadOfferDetails decides when each is sent
        // and with which ids, while this screen only binds them to the api.
        getOffer: (id) => api.getPartialOffer({ offerId: id }),
        // This call writes to the server, so running the load again is not a pure read.
        countView: (id) => api.updatePartialOfferViews({ offerId: id }),
        getResume: (hygienistId, locationId) => api.getResumeData({ hygienistId, locationId }),
      }),
    { provides: [] },
  );
  // Keyed on the error, so one failure is logged once and not again at every render. The user sees
  // FAILED_TO_FETCH instead, and if an earlier answer is still held, both the message and the
  // details are drawn.
  useEffect(() => {
    if (query.error !== undefined) console.error('Error fetching offer details:', query.error);
  }, [query.error]);
  // Undefined until the first answer arrives and after a first load that failed, which is why the
  // values below are reached with optional chaining and fallbacks.
  const data = query.data;
  // Decided when the data arrives; it does not change by itself while the screen is open.
  const expired = data?.expired ?? false;
  // Opens the in-app resume popup, which viewResume uses when there is no file to open.
  const [cardOpen, setCardOpen] = useState(false);
  // Set by AcceptOffer through onBooked and not reset here. It replaces the expiry text with the
  // confirmation and takes away the decline and resume buttons, while AcceptOffer itself stays
  // mounted.
  const [booked, setBooked] = useState(false);
  const [openError, setOpenError] = useState('');

  // The full-screen loader is only for the first load. Without the !data check, a repeated read
  // would unmount the whole page, and the state inside the accept and decline components would go
  // with it.
  if (offerId !== null && query.loading && !data) return <FixedLoader loading />;

  const offer = data?.partialOffer;
  const talent = data?.hygienist;
  const job = data?.job;
  // Only the first shift of the job is used; its hours are the posted ones that the offer is set
  // against.
  const row = job?.shifts?.[0];
  // The empty array lets the name formatter, AcceptOffer and the certification list work without a
  // check of their own when the talent or the skills are absent.
  const skills = talent?.skills ?? [];
  // Decided from the loaded offer and job, not from the display texts built below, so a change in
  // how times are formatted does not alter the result.
  const isPartialHours = isPartialByInstants(offer, job);
  // The formatter gets each offered time together with its local counterpart, whereas the posted
  // times have a single value. The same two objects go on to AcceptOffer, so it receives exactly
  // the texts shown in the card.
  const offered = {
    startTime: formatPartialOfferTime(offer?.offeredStartTime, offer?.offeredStartTimeLocal),
    endTime: formatPartialOfferTime(offer?.offeredEndTime, offer?.offeredEndTimeLocal),
  };
  const posted = {
    startTime: formatPartialOfferTime(row?.postedStart),
    endTime: formatPartialOfferTime(row?.postedEnd),
  };
  // When none is set, a sentence replaces the stars. Otherwise the positions 1 to 5 are compared
  // with full: a full of 3 fills stars 1, 2 and 3 and leaves 4 and 5 as outlines.
  const rating = ratings(talent);
  const languages = shownLanguages(talent?.languages);
  // The fallback to an empty list means that a talent without work experience gets no such
  // section, since it is drawn only when the length is above zero.
  const experience = orderedExperience(data?.workExperience ?? []);

  // There are two ways to the resume: an uploaded file opens outside the app, and every other
  // result of resumeAction opens the card built from the talent's profile.
  const viewResume = () => {
    if (resumeAction(talent) === 'file') {
      // Clears the message of an earlier attempt, so it does not stay on screen when this one
      // succeeds.
      setOpenError('');
      // The return value is the only sign of failure looked at here; a falsy one puts the message
      // in the error bar.
      if (!openExternalUrl(talent?.resumeUrl ?? '')) setOpenError(RESUME_NOT_OPENED);
    } else {
      setCardOpen(true);
    }
  };

  // The top bar is drawn even without data: a job type that is missing or 0 gives shiftTitle a 0,
  // any other number a 1. The body needs both offer and job. An expired offer gets only the
  // resubmit request in place of accept, decline and resume. DeclineOffer is keyed by the offer
  // id, so a different offer starts it with fresh state. The skills section depends on the licence
  // number: without one, neither languages nor certifications are listed, even if the talent has
  // some.
  return (
    <Screen tint="background-info">
      <TopBarRedesigned title={shiftTitle(job?.type ? 1 : 0)} onBack={back} />
      <Content maxWidth="40rem">
        {query.error !== undefined && <p role="alert">{FAILED_TO_FETCH}</p>}
        {offer && job && (
          <>
            <Card aria-label="Shift">
              <IconLine>
                <CalendarTodayIcon aria-hidden="true" />
                <b>{dayText(job.startDate, 'dddd, MMMM D')}</b>
              </IconLine>
              <p>
                {offer.location?.address ?? ''},
                <br />
                {offer.location?.city ?? ''}, {offer.location?.province ?? ''}
              </p>
              <p>
                Start: <b>{offered.startTime}</b> End: <b>{offered.endTime}</b>
              </p>
              {isPartialHours && (
                <PartialBox>
                  <p>
                    <PartialMark aria-hidden="true" />
                    <b>Partial Hours Offer</b>
                  </p>
                  <p>
                    Hours Offered:{' '}
                    <span className="offered">
                      {offered.startTime} - {offered.endTime}
                    </span>
                  </p>
                  <p>
                    Original Shift Hours:{' '}
                    <span className="posted">
                      {posted.startTime} - {posted.endTime}
                    </span>
                  </p>
                </PartialBox>
              )}
            </Card>

            <h2>Custom Offer Details</h2>
            <Card aria-label="Offer">
              <div style={{ display: 'flex', gap: '0.75rem', alignItems: 'flex-start' }}>
                {talent?.photoUrl ? <ProfileImage photoUrl={talent.photoUrl} /> : null}
                <div style={{ flex: 1 }}>
                  <h3 style={{ margin: 0, color: 'var(--primary-blue)' }}>
                    {formatProfileHygienistName(talent, skills)}
                  </h3>
                  <p>
                    Graduated {talent?.graduationYear ?? ''} from {talent?.school ?? ''}
                  </p>
                  {talent?.type === 0 && (
                    <p style={{ color: 'var(--dark-green)' }}>
                      {talent.firstName} is {talent.isLeftHanded ? 'Left' : 'Right'} handed
                    </p>
                  )}
                </div>
                <div style={{ textAlign: 'right' }}>
                  <p>Hourly Rate</p>
                  <b>${offer.hourlyRate ?? ''}/hr</b>
                </div>
              </div>
              {rating.none ? (
                <p>No Rated Shifts yet</p>
              ) : (
                <p>
                  <Stars role="img" aria-label={`${rating.full} of 5 stars`}>
                    {[1, 2, 3, 4, 5].map((k) =>
                      k <= rating.full ? (
                        <StarIcon key={k} className="full" aria-hidden="true" />
                      ) : (
                        <StarBorderIcon key={k} className="empty" aria-hidden="true" />
                      ),
                    )}
                  </Stars>{' '}
                  {rating.label}
                </p>
              )}
              {booked ? (
                <p role="status">
                  <b>Accepted:</b> {talent?.firstName ?? ''} is booked and confirmed for this shift.
                </p>
              ) : (
                <p style={{ color: 'var(--error-main)' }}>{expiryTextNow(offer.expiresAt)}</p>
              )}
              {expired ? (
                <ActionRow className="single">
                  <RequestResubmitModal job={job} expiredOfferId={offerId ?? undefined} />
                </ActionRow>
              ) : (
                <ActionRow>
                  <AcceptOffer
                    offerData={{ isPartialHours, partialOffer: offer, hygienist: talent, skills }}
                    offerId={offerId!}
                    originalShiftHours={posted}
                    partialShiftHours={offered}
                    onBooked={() => setBooked(true)}
                  />
                  {!booked && (
                    <>
                      <DeclineOffer
                        key={offerId}
                        partialOffer={offer}
                        offerId={offerId!}
                        isPartialHours={isPartialHours}
                      />
                      <StyledButton variant="outlined" color="primary" onClick={viewResume}>
                        View Resume
                      </StyledButton>
                    </>
                  )}
                </ActionRow>
              )}
              {jobSeekingShown(offer, talent?.showForHire) && (
                <IconLine>
                  <BusinessCenterOutlinedIcon aria-hidden="true" />
                  <span>
                    {talent?.firstName}&apos;s Job-Seeking Status:{' '}
                    <b>Actively Seeking Permanent Employment</b>
                  </span>
                </IconLine>
              )}
            </Card>

            {talent?.CDHONumber ? (
              <CollapsibleSection
                title="Skills & Qualification (self-reported)"
                icon={<AssignmentOutlinedIcon aria-hidden="true" />}
              >
                <p>License #: {talent.CDHONumber}</p>
                {languages.length > 0 && (
                  <>
                    <p>Languages:</p>
                    <p>{languages.map((l) => l.name).join(', ')}</p>
                  </>
                )}
                <p>Training &amp; Certifications received:</p>
                {skills.map((skill, i) => (
                  <IconLine key={`${skill.name}-${i}`}>
                    <CheckIcon aria-hidden="true" htmlColor="var(--dark-green)" />
                    <span>{skill.label}</span>
                  </IconLine>
                ))}
              </CollapsibleSection>
            ) : null}
            {experience.length > 0 && (
              <CollapsibleSection
                title="Work Experience"
                icon={<BusinessCenterOutlinedIcon aria-hidden="true" />}
              >
                {experience.map((entry, i) => (
                  <div key={i}>
                    <p>
                      <b>{entry.jobTitle}</b>
                    </p>
                    <p>{entry.companyName}</p>
                    <p>{experiencePeriod(entry)}</p>
                  </div>
                ))}
              </CollapsibleSection>
            )}
            {talent?.about ? (
              <CollapsibleSection title="About Me" icon={<InfoOutlinedIcon aria-hidden="true" />}>
                <p>{talent.about}</p>
              </CollapsibleSection>
            ) : null}

            <Reminder>
              <WarningAmberIcon aria-hidden="true" htmlColor="var(--error-main)" />
              <div>
                <p>
                  <b>friendly reminder</b>
                </p>
                <p>
                  Standard placement fees apply to shifts booked with {talent?.firstName ?? ''} -
                  whether arranged on the app or through direct contact
                </p>
              </div>
            </Reminder>

            <Footer>
              <BookAnotherTemp job={job} />
              <CancelShiftButton job={job} />
            </Footer>
          </>
        )}
      </Content>
      <Popup opened={cardOpen} onClose={() => setCardOpen(false)}>
        <TalentResume hygienist={talent} onClose={() => setCardOpen(false)} />
      </Popup>
      <FixedError text={openError} />
    </Screen>
  );
}
