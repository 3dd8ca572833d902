/*
 * Lists the offers made on one posted shift and sends each tap to the offer's details, to a notice
 * that the offer is gone, or to a request for payment details. The shift id from the route state
 * starts two reads, one for the shift with its offers and one for the account, whose locations
 * decide where a tap leads. Language tags come from a further request per talent and appear in
 * rows that are already drawn. Deleting an offer marks the shift as stale, and the fresh read then
 * redraws the list. Ways out of the web screens first push the loading route and then call
 * exitReact.
 */
import { useEffect, useRef, useState } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { api, config } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics';
import { talentTier } from '@common/records/talentTier';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad, useRead } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import {
  formatPartialOfferTime,
  formatProfileHygienistName,
  getPaymentTerms,
  getPaymentType,
} from '@ui/core/format';
import {
  Content,
  EliteImage,
  ExternalLink,
  FixedError,
  QueryLoadFailed,
  FixedLoader,
  ProImage,
  Screen,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { BookAnotherTemp } from '../../components/BookAnotherTemp';
import { RemoveShiftButton } from '../../components/RemoveShift';
import { StepDialog } from '../../components/StepDialog';
import {
  addressText,
  autobookPending,
  dayText,
  isDimmed,
  isPartialByText,
  jobSeekingShown,
  languageTags,
  listedOffers,
  offerTap,
  placementFeeText,
  shiftTitle,
  talentIdOf,
  talentsToFetch,
  type AccountLocation,
} from '../../offerList';
import type { TalentLanguage } from '@ui/shared/talent-card/talentProfile';
import type { Offer, OfferJob } from '../../records';
import { Card, Footer, IconLine, LinkButton, PartialMark, Pill, Row, Tag } from '../../styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';
import { routeId } from '@ui/core/routeId';

/**
 * The part of the account answer that this screen reads. The answer is cast to it without a check,
 * so every field is optional and has to be read that way.
 */
interface Account {
  locations?: AccountLocation[] | null;
  /**
   * The amount is in hundredths of a dollar: placementFeeText turns 2850 into $28.5 for the
   * payment dialog.
   */
  dentist?: { tempAmount?: number } | null;
}

/**
 * A function and not a constant, so the configuration is read when the screen renders, not when
 * the module is loaded.
 */
const directPaymentAddress = () => `https://${config.web.CA.siteUrl}/direct_payment`;

/**
 * Takes the raw status, whatever its type, and leaves the reading of it to talentTier. Any tier
 * other than pro or elite, as well as a row without a talent, gets no badge.
 */
function Badge({ status }: { status: unknown }) {
  const tier = talentTier(status);
  if (tier === 'pro')
    return (
      <span className="badge">
        <ProImage />
      </span>
    );
  if (tier === 'elite')
    return (
      <span className="badge">
        <EliteImage />
      </span>
    );
  return null;
}

/** Route "dentistCustomOffers": the offers talent sent on one of the office's posted shifts. */
export function CustomOffers() {
  const { id: stateId } = useRouteState('dentistCustomOffers');
  // Null when the route state holds no usable id. Both reads then get a null key and send nothing,
  // and the retry offered after a failed load is switched off.
  const id = routeId(stateId);
  const { push } = useRouteNavigator();
  // An empty answer changes nothing: on entry the screen stays empty, after a reload the shift
  // already shown stays (a failed reload keeps the answer on screen).
  const details = useLoad(
    id === null ? null : ['customOffersShift', id],
    async () => {
      const answer = (await api.getJobDetails(id!)) as OfferJob | null | undefined;
      // Null, a value that is not an object and an object without keys all count as empty.
      // Throwing turns them into a failed load; returning them would replace a shift already on
      // screen with nothing.
      if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
        throw new Error('The shift came back empty');
      }
      return answer;
    },
    { provides: ['Shift', 'Offer'] },
  );
  // Null until a first good answer, and the whole content block depends on it.
  const job = details.data ?? null;
  const [, setUser] = useSignedInAccount();
  // The account's answer also refreshes the signed-in one.
  const account = useRead('getUser', id === null ? null : []);
  // Runs after the render because it changes state that lives outside this component. The check
  // keeps a read that is unfinished or has failed from overwriting the signed-in account with
  // undefined.
  useEffect(() => {
    if (account.data) setUser(account.data);
  }, [account.data, setUser]);
  const user = account.data as Account | undefined;

  // Languages per talent, fetched once each during the visit, without holding the list back.
  const [languages, setLanguages] = useState<Record<number, TalentLanguage[]>>({});
  // Talents already asked for. A ref is used because marking one must count at once for the next
  // run of the effect and must not cause a render itself.
  const asked = useRef(new Set<number>());
  const offers = listedOffers(job ?? undefined);
  // There is no dependency list, so this runs after every render, and asked is what stops it from
  // repeating requests. When an answer sets languages, the next run finds nobody new and sends
  // nothing. Talents who first appear after a reload are picked up without extra code.
  useEffect(() => {
    // The resume request needs the shift's location, so nothing is asked, or marked as asked,
    // before it is known.
    if (!job?.locationId) return;
    for (const talent of talentsToFetch(offers, asked.current)) {
      // Marked before the request goes out, since a render may happen while it is still under way
      // and would otherwise send it twice. A failed request stays marked too and is not tried
      // again during the visit.
      asked.current.add(talent);
      // A rejection is swallowed on purpose: the tags are an extra, and the row is complete
      // without them.
      api.getResumeData({ hygienistId: talent, locationId: job.locationId }).then(
        (resume) => {
          const list = (resume as { languages?: TalentLanguage[] } | null)?.languages;
          // Answers arrive in any order, so each is merged into the latest map through the updater
          // form. If those for talents 101 and 102 land close together, spreading a map captured
          // earlier would lose one of them.
          if (Array.isArray(list)) setLanguages((map) => ({ ...map, [talent]: list }));
        },
        () => undefined,
      );
    }
  });

  // The offer tapped last. It is not cleared when a dialog closes; dialog alone decides what is
  // visible, and this supplies the talent's name and the id to delete.
  const [selected, setSelected] = useState<Offer | null>(null);
  // A single value for both dialogs, so they cannot be open at the same time.
  const [dialog, setDialog] = useState<'removed' | 'payment' | null>(null);
  // The action's own preloader is off because running already feeds the screen's loader below, and
  // a failure shows up through errorText. The invalidation reaches the load above through the
  // kinds it provides, so the shift is requested a second time after a deletion.
  const deletion = useAction((offerId: number) => api.removePartialOffer(offerId), {
    preloader: false,
    invalidates: STALE_AFTER.answerOffer,
  });

  // The loading route goes first, so the list is no longer in view while exitReact hands over to
  // the host app. The back button and the failed-load view share this way out.
  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  const open = (offer: Offer) => {
    setSelected(offer);
    // The location is looked up again at each tap, so a card added meanwhile counts.
    const where = offerTap(offer, job?.locationId, user?.locations);
    // A removed offer is recognised before any card check, so its notice appears even for an
    // account without locations. Pending and expired offers both lead to the details when the
    // location's card is valid.
    if (where === 'details') {
      // The details screen takes only offerId from this state and loads the offer afresh, so what
      // it shows does not depend on the age of this list.
      push('customOfferDetails', {
        offerId: offer.id,
        job: job as Record<string, unknown>,
        partialOffer: offer,
      });
    } else {
      // What remains is 'removed' or 'payment', the same words the dialog state uses, so no
      // translation is needed.
      setDialog(where);
    }
  };

  // The dialog closes before the request starts, which leaves the loader and a possible error
  // message uncovered.
  const removeSelected = async () => {
    setDialog(null);
    // Compared with undefined and not tested for truth, so an id of 0 would still be deleted.
    // Without an id there is nothing to ask the server, and the tap merely closes the notice.
    if (selected?.id === undefined) return;
    // A removal makes the shift's offers stale: the list reads again.
    await deletion.run(selected.id);
  };

  // While an autobook request is open, the offer rows are left out and an explanation takes the
  // place of the remove button. A shift with Autobook 1 and cancelledOffer 0 is such a case.
  const pending = job ? autobookPending(job) : false;
  // Only the first shift counts, both for the date and hours in the header and for judging whether
  // an offer is partial.
  const row = job?.shifts?.[0];
  // A missing country counts as 0, and a text such as '0' is converted before the comparison. Any
  // other value adds the working relationship to the payment terms.
  const us = Number(job?.location?.country ?? 0) !== 0;

  // The top bar, dialogs, loader and error views sit outside the job check, so they work before
  // the shift has arrived and when it fails to. One loader covers three waits: the shift, the
  // account and a running deletion. The language requests are left out of it, so they do not block
  // the list.
  return (
    <Screen tint="background-info">
      <TopBarRedesigned title="Custom Offers" onBack={goHome} />
      {job && (
        <Content maxWidth="40rem">
          <Card aria-labelledby="custom-offers-title">
            <h2 id="custom-offers-title">{shiftTitle(job.type === 0 ? 0 : 1)}</h2>
            <p>{addressText(job.location)}</p>
            <IconLine>
              <CalendarTodayIcon aria-hidden="true" />
              <span>{dayText(row?.shiftDate, 'dddd, MMM D')}</span>
            </IconLine>
            <p>
              Start: {row?.postedStart ?? ''} | End: {row?.postedEnd ?? ''}
            </p>
            <LinkButton
              type="button"
              onClick={() => push('modifyJob', { job: job as Record<string, unknown> })}
            >
              Change hours
            </LinkButton>
            <p>
              Proposed Rate: <b>${job.proposedRate ?? ''}/hr</b>
            </p>
            <p>
              Payment terms: <b>{getPaymentTerms(job.paymentTerms) ?? ''}</b>
              {us && (
                <>
                  {' '}
                  Working Relationship: <b>{getPaymentType(job.paysW2) ?? ''}</b>
                </>
              )}
            </p>
            <ExternalLink href={directPaymentAddress()}>Just a friendly reminder</ExternalLink>
          </Card>

          {!pending &&
            offers.map((offer, index) => {
              const talent = offer.hygienist ?? undefined;
              const talentId = talentIdOf(offer);
              // Until the talent's answer arrives the map has no entry and the row shows no tags.
              // Afterwards English is left out: the codes en and zh give the single tag ZH.
              const tags = talentId === undefined ? [] : languageTags(languages[talentId]);
              // Compares the offered times with the posted ones as text. Against a shift from 8:00
              // am to 4:00 pm, an offer that starts at 12:00 pm is partial, while one with the
              // same two texts is not.
              const partial = isPartialByText(offer, row);
              return (
                <Row
                  key={offer.id ?? index}
                  type="button"
                  className={isDimmed(offer, job) ? 'dimmed' : undefined}
                  onClick={() => open(offer)}
                >
                  <div>
                    <p className="name">
                      <span>{formatProfileHygienistName(talent, talent?.skills)}</span>
                      {offer.isFavouriteHygienist ? (
                        <FavoriteIcon
                          aria-label="Favourite"
                          htmlColor="var(--error-main)"
                          fontSize="small"
                        />
                      ) : (
                        <FavoriteBorderIcon aria-label="Not a favourite" fontSize="small" />
                      )}
                      <Badge status={talent?.status} />
                      {tags.map((tag) => (
                        <Tag key={tag}>{tag}</Tag>
                      ))}
                    </p>
                    <p>Graduated: {talent?.graduationYear ?? ''}</p>
                    {partial && (
                      <p>
                        <PartialMark aria-hidden="true" />
                        Partial Hours Offered:{' '}
                        {formatPartialOfferTime(
                          offer.offeredStartTime,
                          offer.offeredStartTimeLocal,
                        )}{' '}
                        - {formatPartialOfferTime(offer.offeredEndTime, offer.offeredEndTimeLocal)}
                      </p>
                    )}
                    {jobSeekingShown(offer) && <Pill>Actively Seeking Permanent Employment</Pill>}
                  </div>
                  <div className="rate">
                    ${offer.hourlyRate ?? ''}/hr
                    <span>
                      View Details <ArrowForwardIosIcon aria-hidden="true" fontSize="inherit" />
                    </span>
                  </div>
                </Row>
              );
            })}

          <Footer>
            <BookAnotherTemp job={job} />
            {pending ? (
              <div>
                <p>
                  You have submitted an Zavov-Avar Request to {job.hygienist?.firstName ?? ''} which
                  will be confirmed or possibly declined within 15min.
                </p>
                <p>
                  If you must cancel this shift, you&apos;ll have to wait until after the Zavov-Avar
                  Request is accepted or declined.
                </p>
                <p>
                  Watch your e-mail over the next 20min for notification about this Zavov-Avar
                  Request status.
                </p>
              </div>
            ) : (
              <RemoveShiftButton job={job} />
            )}
          </Footer>
        </Content>
      )}
      <StepDialog
        step={
          dialog === 'removed'
            ? {
                title: 'This Offer Is No Longer Available',
                content: (
                  <>
                    <p>
                      This offer is no longer available. {selected?.hygienist?.firstName ?? ''} was
                      booked by another office for this date.
                    </p>
                    <p>
                      Hygienists and assistants can have multiple offers submitted to various
                      offices for the same date.
                    </p>
                    <p>
                      The first office who Accepts their offer books them for that shift, which
                      removes all other offers (to prevent double-booking).
                    </p>
                  </>
                ),
                buttons: [{ text: 'Ok', primary: true, onClick: () => void removeSelected() }],
              }
            : dialog === 'payment'
              ? {
                  title: 'Add/Update Payment Details',
                  content: (
                    <>
                      <p>
                        Almost there! Just one more thing - to view the details of this offer, we
                        require up-to-date payment details.
                      </p>
                      <p>
                        Don&apos;t worry - we only ever process our placement fee of{' '}
                        {placementFeeText(user?.dentist?.tempAmount)} + tax after a temping shift is
                        completed - no surprises.
                      </p>
                      <p>
                        Quorvia has completed thousands of temping shifts - so we know what
                        we&apos;re doing, and we&apos;ve got you.
                      </p>
                      <p>Add/Update Payment Details Now?</p>
                    </>
                  ),
                  buttons: [
                    {
                      text: 'No',
                      onClick: () => {
                        // Sent only by this button. Closing the dialog in another way goes through
                        // onClose, which hides it without an event.
                        Analytics.track('add_payment_details', { add_payment_details: 'cancel' });
                        setDialog(null);
                      },
                    },
                    {
                      text: 'Yes',
                      primary: true,
                      onClick: () => {
                        // Tracked before leaving, because the steps after it take the user away
                        // from this screen.
                        Analytics.track('add_payment_details', {
                          add_payment_details: 'payment-info',
                        });
                        push('loading');
                        // Passes on the shift's location, whose card was found wanting, together
                        // with a page name and the shift id.
                        exitReact('payment-info', {
                          locationId: job?.locationId,
                          nextPage: 'custom-offers',
                          jobId: job?.id,
                        });
                      },
                    },
                  ],
                }
              : null
        }
        onClose={() => setDialog(null)}
      />
      <QueryLoadFailed query={details} record={job} canRetry={id !== null} onBack={goHome} />
      <FixedLoader loading={details.loading || account.loading || deletion.running} />
      <FixedError text={deletion.errorText} />
    </Screen>
  );
}
