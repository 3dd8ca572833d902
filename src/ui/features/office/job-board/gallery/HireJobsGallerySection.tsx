/*
 * Shows job board components with fixed sample data, each in its own titled example. Their
 * handlers write a line to the gallery's log, so a click can be seen to arrive without any real
 * action behind it. `AddCard` logs only the cardholder's name and the save flag, which keeps the
 * card number and CVC out of the log. The three tokens cover a free pack, a plain price and a
 * discount: 18000 cents less 25% shows as $135.00. That last one has no `onClick` and is therefore
 * disabled. The second candidate leaves out the rating and `hygienistStatus`, to show a sparser
 * record beside a full one.
 */
import { Example, Section, useLog } from '@ui/kit/gallery/parts';
import { Candidates, JobInfo } from '@ui/shared/hire-jobs';
import { AddCard } from '../components/AddCard';
import { TopBar } from '../components/TopBar';
import { PaymentDeclined } from '../purchase/PaymentDeclined';
import { Token } from '../purchase/Token';

// The job board's components that no screen shows, in the kit gallery.

export function HireJobsGallerySection() {
  // One log serves the whole section, so each message starts with words that tell which component
  // sent it. The samples below are written inline and rebuilt on each render, which is harmless
  // because nothing here changes them.
  const log = useLog();
  return (
    <Section id="hire-jobs" title="Job board: older components">
      <Example title="TopBar (tokens highlighted)">
        <TopBar
          tokensCount={3}
          highlightTokens
          onClickBack={() => log('top bar back')}
          onClickAdd={() => log('top bar post job')}
          onClickTokens={() => log('top bar tokens')}
        />
      </Example>
      <Example title="AddCard">
        <AddCard
          onAdd={(card) =>
            log(`add card ${card.cardholderName} save ${card.saveForBillingLocation}`)
          }
          onCancel={() => log('add card cancel')}
          onClose={() => log('add card close')}
        />
      </Example>
      <Example title="PaymentDeclined">
        <PaymentDeclined
          onUpdate={() => log('declined update')}
          onLater={() => log('declined later')}
        />
      </Example>
      <Example title="Token: free, Canadian, discounted">
        <Token id={0} count={2} countryCode="CA" price="Free!" className="free" />
        <Token id={1} count={1} countryCode="CA" price={1800} onClick={() => log('token 1')} />
        <Token id={2} count={10} countryCode="US" price={18000} discount={25} />
      </Example>
      <Example title="Candidates">
        <Candidates
          newCandidates={1}
          onClick={(c) => log(`candidate ${c.applicationId}`)}
          candidates={[
            {
              applicationId: 1,
              hygienistId: 511,
              name: 'A.L.',
              status: 0,
              resumeViewed: 0,
              type: 0,
              graduation: 'Graduated 2015 from University of British Columbia',
              rating: 4.6,
              hygienistStatus: 2,
            },
            {
              applicationId: 2,
              hygienistId: 512,
              name: 'Bo Chen',
              status: 1,
              resumeViewed: 1,
              type: 2,
              graduation: 'Graduated 2019 from George Brown College',
            },
          ]}
        />
      </Example>
      <Example title="JobInfo">
        <JobInfo
          job={{
            position: { id: 0, text: 'Dental Hygienist' },
            basis: { id: 0, text: 'Permanent' },
            requirement: { id: 2, text: '2 Years' },
            availability: [1, 1, 0, 1, 1, 0, 0],
            startDate: '2025-09-01',
            title: 'Registered Dental Hygienist, four days a week',
            description: 'A friendly team in a bright office near the station.',
            isPublic: true,
          }}
        />
      </Example>
    </Section>
  );
}
