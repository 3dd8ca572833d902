/*
 * Shows a talent their own statistics, a preview of their resume and their affiliate code. The
 * loaded record and the stored profile go through statsView, which fills every gap, so the markup
 * below draws the finished view and holds few rules of its own. Once loading ends without a usable
 * record, a failure panel replaces everything under the header. The resume is fetched only on
 * request and opens in a popup, and user actions are reported through profileShell.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import BoltOutlinedIcon from '@mui/icons-material/BoltOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import { api, config } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useLoad } from '@ui/core/data';
import { usePersistedState } from '@ui/core/hooks';
import {
  AvatarWithInitials,
  FixedLoader,
  OutlineCtaButton,
  QueryLoadFailed,
  Popup,
  PrimaryCtaButton,
} from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import type { HygienistProps } from '@common/records';
import { TalentResume } from '@ui/shared/talent-card/TalentResume';
import {
  affiliatePage,
  copyToClipboard,
  earnedText,
  mailtoAddress,
  progressPercent,
  progressText,
  referralEmail,
  registrationLink,
  shareData,
  statsView,
  type MyStatsRecord,
} from '../../myStats';
import { profileShell } from '../../shell';
import { LocalCollapsible } from './LocalCollapsible';
import {
  Affiliate,
  Cards,
  Header,
  Panel,
  Progress,
  RewardCard,
  StatCard,
  StatsPage,
  TalentRow,
} from './styles';

/**
 * One figure with its icon and heading. The value is repeated as the title attribute, so hovering
 * shows it in full even where the card is too narrow for it.
 */
function StatCardComponent({
  icon,
  title,
  value,
  subtext,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  subtext?: string;
}) {
  return (
    <StatCard>
      <div className="top">
        {icon}
        <h2>{title}</h2>
      </div>
      <span className="value" title={value}>
        {value}
      </span>
      {subtext ? <span className="subtext">{subtext}</span> : null}
    </StatCard>
  );
}

/**
 * The fill stops at 100 percent while the spoken label keeps the real count: 6 of 4 fills the bar
 * and still reads "6 of 4 shifts completed". For 2 of 3 the width is 66.67 percent and the
 * announced value is rounded to 67. The total must not be zero, as it is the divisor; the callers
 * pass 4 and 3.
 */
function Bar({ done, of }: { done: number; of: number }) {
  const percent = progressPercent(done, of);
  return (
    <Progress
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-label={progressText(done, of)}
    >
      <span style={{ width: `${percent}%` }} />
    </Progress>
  );
}

/**
 * Taken from the card's own props, so the type follows the component when its record changes.
 */
type ResumeRecord = Parameters<typeof TalentResume>[0]['hygienist'];

/** Route "myStats": the talent's own statistics, resume preview and affiliate code. */
export function MyStats() {
  const { push } = useRouteNavigator();
  const [profile] = usePersistedState({ entityName: 'hygienist' });
  // Without a stored profile the screen still renders: the name is empty, the role reads "Dental
  // Professional" and the affiliate page is the Canadian one, since only country 1 leads to the
  // American one.
  const who: Partial<HygienistProps> & { id: number } = profile ?? { id: 0 };
  // The cast tells the compiler the shape but checks nothing at run time, which is why the answer
  // is tested below before it is used.
  const stats = useLoad(['myStats'], () => api.getMyStats() as Promise<MyStatsRecord>, {
    provides: ['Stats'],
  });
  // Only a stats record is shown; a failed load, or an answer that is none, is said as one
  // instead of zero shifts and "$0".
  const record =
    stats.data !== null && typeof stats.data === 'object' && !Array.isArray(stats.data)
      ? stats.data
      : undefined;
  // Also computed while loading, when there is no record yet: the cards then show zeros and the
  // status comes from the profile, with the loader displayed at the same time.
  const view = statsView(record, who);

  // Remembers that the view was reported. A ref fits because changing it must not redraw the
  // screen.
  const viewed = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the data changes, so a reload would report a second view
    // without the flag. It is set only once data has arrived; an empty first result therefore does
    // not use up the one report of this mount.
    if (!stats.data || viewed.current) return;
    viewed.current = true;
    profileShell.track('Viewed My Stats', {
      statusCode: stats.data.statusCode,
      statusLabel: stats.data.statusLabel,
      platform: profileShell.isNativeApp() ? 'mobile' : 'web',
    });
  }, [stats.data]);

  // Closing changes only the open flag and keeps the last record; the next opening replaces it.
  const [resume, setResume] = useState<{ open: boolean; record?: ResumeRecord }>({ open: false });
  const [resumeLoading, setResumeLoading] = useState(false);
  // Opens the popup whether or not the request succeeds: a failure is logged and the preview is
  // built from what the screen already holds. The loader stays up until one of the two records is
  // ready. The record declared inside is the resume's and hides the stats record of the same name.
  const showResume = async () => {
    profileShell.track('my_stats_resume_click');
    setResumeLoading(true);
    let record: ResumeRecord;
    try {
      record = (await api.getResumeData({ hygienistId: who.id, locationId: 0 })) as ResumeRecord;
    } catch (failure) {
      console.error('The resume could not be loaded:', failure);
      // The stats count is preferred to the one in the profile. With 12 in the stats and 9 in the
      // profile, the preview shows 12; a stats count of 0 also stands, because ?? passes over only
      // null and undefined.
      record = {
        ...who,
        completedJobs: stats.data?.completedJobs ?? who.completedJobs,
      } as unknown as ResumeRecord;
    }
    // Reached on both paths, because the catch above does not throw again; otherwise a failed
    // request would leave the loader on the screen.
    setResumeLoading(false);
    // The second fallback covers a request that succeeds with an empty answer, where the catch
    // never runs; the plain profile is then shown.
    setResume({ open: true, record: record || (who as unknown as ResumeRecord) });
  };

  // The "loading" route is pushed before control is handed back. The header button and the failure
  // panel share this way out, while the reward card's button calls exitReact alone.
  const home = () => {
    push('loading');
    exitReact('home');
  };
  const appUrl = config.web.appUrl;
  // Called from the code's button and from the box around it. The box stays clickable when there
  // is no code, so the check here is needed besides the disabled button. Where navigator.clipboard
  // is undefined, copyToClipboard uses its text field instead. It also swallows its own failures,
  // so the event below counts attempts, not confirmed copies.
  const copy = async () => {
    if (!view.code) return;
    await copyToClipboard(view.code, { clipboard: navigator.clipboard, document });
    profileShell.track('affiliate_code_copied');
  };
  // Needs no code: without a code or a share address, shareData leaves the url out and only the
  // title and text are shared.
  const share = () => {
    profileShell.track('affiliate_share_click');
    void profileShell.share(shareData(view, appUrl));
  };
  // The tap is reported before the check, so taps without a code count too. The mail always
  // carries the sign-up link built from the code, even when the record has a share address of its
  // own, which only sharing uses.
  const email = () => {
    profileShell.track('affiliate_code_email_click');
    if (!view.code) return;
    const mail = referralEmail(
      who.firstName ?? '',
      who.lastName ?? '',
      registrationLink(appUrl, view.code),
    );
    // Passes the same message twice, as plain subject and body and as an encoded mailto address.
    profileShell.composeMail(mail, mailtoAddress(mail));
  };

  // The popup and the loader stand outside the failure branch, so they exist in every state.
  // Provisional talents see the locked panel, where 3 of 4 shifts fill 75 percent; the others get
  // the status, reliability and feedback sections. The reward card counts separately, out of 3,
  // and also appears only to provisional talents. Feedback rows include their index in the key
  // because category names may repeat or be empty. The sign-up site's address is not used for
  // "What's this?", which opens the country's marketing site.
  return (
    <StatsPage>
      <Header>
        <button type="button" className="home no-fastclick" aria-label="Home" onClick={home}>
          <HomeOutlinedIcon />
        </button>
        <div className="titles">
          <h1>{view.title}</h1>
          <p className="only">(only you can see this)</p>
        </div>
      </Header>

      {!stats.loading && record === undefined ? (
        <QueryLoadFailed query={stats} record={record} canRetry onBack={home} />
      ) : (
        <>
          <TalentRow aria-label="Your status">
            <AvatarWithInitials
              className="avatar"
              firstName={who.firstName}
              lastName={who.lastName}
            />
            <div className="who">
              <strong>{view.name}</strong>
              <span>{view.role}</span>
            </div>
            <span className={`pill ${view.pill.tone}`}>{view.pill.text}</span>
          </TalentRow>

          <Cards>
            <StatCardComponent
              icon={<BoltOutlinedIcon aria-hidden="true" />}
              title="COMPLETED JOBS"
              value={String(view.completedJobs)}
            />
            <StatCardComponent
              icon={<EmojiEventsOutlinedIcon aria-hidden="true" />}
              title="CANCELLATIONS"
              value={String(view.cancellations)}
            />
            <StatCardComponent
              icon={<StarOutlineIcon aria-hidden="true" />}
              title="TOTAL EARNED"
              value={earnedText(view.totalEarned)}
            />
          </Cards>

          <Panel className="joined">
            <span>Joined Quorvia</span>
            <strong>{view.joined}</strong>
          </Panel>

          <h2>Performance Metrics</h2>
          {view.provisional ? (
            <Panel className="locked">
              <LockOutlinedIcon aria-hidden="true" />
              <strong>Metrics Locked</strong>
              <p>Complete 4 shifts to unlock your detailed performance metrics!</p>
              <Bar done={view.unlockedShifts} of={4} />
              <p>{progressText(view.unlockedShifts, 4)}</p>
            </Panel>
          ) : (
            <>
              <Panel>
                <div className="levels">
                  <span>Current Status: {view.statusLabel}</span>
                  {view.nextLevel ? <span>Next Level: {view.nextLevel}</span> : null}
                </div>
              </Panel>
              {view.limited ? (
                <Panel className="notice" role="note">
                  Your status is limited and therefore your shifts are limited for the time being.
                  Please reach out to support if you have questions
                </Panel>
              ) : null}
              <LocalCollapsible
                titleText="Reliability Score"
                tooltipText="Summarizes cancellations and short‑notice activity."
                defaultIsOpen
              >
                <div className="row">
                  <span>Total Cancellations</span>
                  <strong>{view.reliability.totalCancellations}</strong>
                </div>
                <div className="row">
                  <span>Total Short Notice Cancellations</span>
                  <strong>{view.reliability.totalShortNoticeCancellations}</strong>
                </div>
                <div className="row">
                  <span>Total Grace Periods Available</span>
                  <strong>{view.reliability.totalGracePeriodsAvailable}</strong>
                </div>
              </LocalCollapsible>
              <LocalCollapsible
                titleText="Feedback Score"
                tooltipText="Your score for each category will be available for you to see here soon! Stay tuned!"
                defaultIsOpen
              >
                {view.feedback.map((name, index) => (
                  <div className="row" key={`${name}-${index}`}>
                    <span>{name}</span>
                    <strong>—</strong>
                  </div>
                ))}
              </LocalCollapsible>
            </>
          )}

          <OutlineCtaButton className="outlined" onClick={() => void showResume()}>
            <DescriptionOutlinedIcon fontSize="small" aria-hidden="true" /> See Your Current Resume
          </OutlineCtaButton>

          {view.reward ? (
            <RewardCard>
              <span className="gift" aria-hidden="true">
                🎁
              </span>
              <h2>New Member Reward</h2>
              <p>
                Complete 3 shifts within 30 days of signing up and receive a $25 Gift Card via
                email!
              </p>
              <div className="progress">
                <strong>Your Progress</strong>
                <Bar done={view.reward.completedShifts} of={3} />
                <span>{progressText(view.reward.completedShifts, 3)}</span>
              </div>
              <PrimaryCtaButton onClick={() => exitReact('home')}>
                Find Your Next Shift
              </PrimaryCtaButton>
            </RewardCard>
          ) : null}

          <Affiliate aria-labelledby="affiliate-title">
            <div className="heading">
              <h2 id="affiliate-title">Your Affiliate Code</h2>
              <button
                type="button"
                className="what no-fastclick"
                onClick={() =>
                  openExternalUrl(
                    affiliatePage(
                      { CA: config.web.CA.siteUrl, US: config.web.US.siteUrl },
                      who.country,
                    ),
                  )
                }
              >
                What&apos;s this?
              </button>
            </div>
            <p className="hint">(click on the code to copy it to the clipboard)</p>
            <div className="code no-fastclick" onClick={() => void copy()}>
              <button
                type="button"
                className="text no-fastclick"
                aria-label={view.code ? `Copy the code ${view.code}` : 'No affiliate code yet'}
                disabled={!view.code}
                onClick={(event) => {
                  // The button lies inside the clickable box; without this, one tap would copy the
                  // code twice and report it twice.
                  event.stopPropagation();
                  void copy();
                }}
              >
                {view.code}
              </button>
              <button
                type="button"
                className="share no-fastclick"
                onClick={(event) => {
                  // Sharing does not copy the code.
                  event.stopPropagation();
                  share();
                }}
              >
                SHARE
              </button>
            </div>
            <PrimaryCtaButton onClick={email}>EMAIL CODE</PrimaryCtaButton>
          </Affiliate>
        </>
      )}

      <Popup
        opened={resume.open}
        onClose={() => setResume((held) => ({ ...held, open: false }))}
        aria-label="Your current resume"
      >
        {resume.open ? (
          <TalentResume
            hygienist={resume.record}
            onClose={() => setResume((held) => ({ ...held, open: false }))}
          />
        ) : null}
      </Popup>
      <FixedLoader loading={stats.loading || resumeLoading} />
    </StatsPage>
  );
}
