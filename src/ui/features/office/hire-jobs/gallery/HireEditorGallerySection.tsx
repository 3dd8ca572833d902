/*
 * Renders the hire-job widgets with fixed sample data, so their looks and callbacks can be tried
 * without the real screens. The widgets that need a current value get it from local state here,
 * and most handlers store the new value and then write a line through useLog, which shows both the
 * visual change and what the callback was given. The callbacks end in that state or in the log;
 * none of them posts or saves a job.
 */
import { useState } from 'react';
import type { Location } from '@common/records';
import { Example, Section, useLog } from '@ui/kit/gallery/parts';
import { BoxAlert } from '../components/extras/BoxAlert';
import { EmailConfirmationPopup } from '../components/extras/EmailConfirmationPopup';
import { Layout } from '../components/extras/Layout';
import { OverviewJobTitle } from '../components/extras/OverviewJobTitle';
import { SuccessPopup } from '../components/extras/SuccessPopup';
import { AddOfficeLocation } from '../locations/AddOfficeLocation';
import { LocationRadio } from '../locations/LocationRadio';
import { reasons } from '../removal';
import { Availability } from '../widgets/Availability';
import { CheckboxForm } from '../widgets/CheckboxForm';
import { DefaultInput, TextArea } from '../widgets/Inputs';
import { LabeledCheckbox } from '../widgets/LabeledCheckbox';
import { ErrorText, InfoWithLink } from '../widgets/Text';
import { TextRadioForm, type IdText } from '../widgets/TextRadioForm';

// The hire-job screens' form widgets, location pickers and the editor's pieces that no screen
// shows, in the kit gallery.

const LOCATIONS = [
  { id: 1, address: '1200 Granville St', city: 'Vancouver', province: 'BC', hasCard: true },
  { id: 2, address: '2150 W 4th Ave', city: 'Vancouver', province: 'BC', hasCard: false },
  {
    id: 3,
    address: '100 Bloor St W, a long address',
    city: 'Toronto',
    province: 'ON',
    hasCard: true,
  },
] as Location[];

/**
 * Some samples rely on how their widget reads its input. The availability list is by position from
 * Monday, so the ones at 0, 2 and 6 stand for Mon, Wed and Sun. The two BoxAlert samples use 0 for
 * the pending form and 3 for the expired one, though any other non-zero number would look the same
 * as 3.
 */
export function HireEditorGallerySection() {
  const log = useLog();
  // The second entry of the list, which the example's title calls reason 2; reordering the reasons
  // makes that title wrong.
  const [reason, setReason] = useState<IdText | null>(reasons[1]);
  // Holds the labels themselves, so the value must match one of the options passed to
  // CheckboxForm.
  const [days, setDays] = useState<string[]>(['Wed']);
  // Passed straight down with its setter, so this widget's changes show on the page but are not
  // logged.
  const [ticked, setTicked] = useState(false);
  // The very object from LOCATIONS, not a copy, so it matches its row whether rows are compared by
  // identity or by id.
  const [location, setLocation] = useState<Location | null>(LOCATIONS[0]);
  // One value serves both pop-ups, so opening one can never leave the other open. Both stay
  // mounted while closed, which means an address typed into the e-mail pop-up is still there when
  // it is opened again.
  const [popup, setPopup] = useState<'email' | 'success' | null>(null);
  return (
    <Section id="hire-editor" title="Hire-job editor: widgets and pickers">
      <Example title="TextRadioForm (reason 2 chosen)">
        <TextRadioForm
          aria-label="Reasons"
          items={reasons}
          selected={reason}
          onSelected={(item) => {
            // The widget shows what selected says, so without this the click would be logged but
            // the chosen row would not follow it.
            setReason(item);
            log(`reason ${item.id}`);
          }}
        />
      </Example>
      <Example title="CheckboxForm">
        <CheckboxForm
          options={['Mon', 'Tue', 'Wed', 'Thu', 'Fri']}
          selected={days}
          onSelect={(list) => {
            // The callback delivers the whole new list rather than the one day that changed, so it
            // replaces the state instead of being merged into it.
            setDays(list);
            log(`days ${list.join(' ')}`);
          }}
        />
      </Example>
      <Example title="LabeledCheckbox">
        <LabeledCheckbox checked={ticked} onSetChecked={setTicked}>
          Start Date is Approximate
        </LabeledCheckbox>
      </Example>
      <Example title="Availability: Mon, Wed, Sun">
        <Availability
          title="Days Needed"
          availability={[1, 0, 1, 0, 0, 0, 1]}
          onClick={() => log('availability')}
        />
      </Example>
      <Example title="DefaultInput, TextArea (disabled), ErrorText, InfoWithLink">
        <DefaultInput title="Job Title" placeholder="Enter job title" onChange={() => undefined} />
        <TextArea
          title="Provide Additional Feedback"
          placeholder="Type at least 5 characters"
          value=""
          disabled
          onChange={() => undefined}
        />
        <ErrorText>Please select a position</ErrorText>
        <InfoWithLink
          title="Job Title"
          text={'Registered Dental Hygienist\nfour days a week'}
          onClick={() => log('info with link')}
        />
      </Example>
      <Example title="LocationRadio">
        <LocationRadio
          locations={LOCATIONS}
          selectedLocation={location}
          onSetLocation={(item) => {
            // Stores the whole location, since LocationRadio takes the selected record and not its
            // id.
            setLocation(item);
            log(`location ${item.id}`);
          }}
        />
      </Example>
      <Example title="AddOfficeLocation">
        <AddOfficeLocation
          onAdd={(added) => log(`add location ${added.scentFreePolicy}`)}
          onCancel={() => log('add location cancel')}
        />
      </Example>
      <Example title="BoxAlert: in review, expired">
        <BoxAlert status={0} onClick={() => log('box alert')} />
        <BoxAlert status={3} onClick={() => log('repost job')} />
      </Example>
      <Example title="Layout, OverviewJobTitle">
        <Layout
          title="Post a Job"
          description="Step 1 of 6"
          onCloseButtonClick={() => log('layout close')}
        >
          <OverviewJobTitle practiceName="Maple Grove Dental" location={LOCATIONS[0]} />
        </Layout>
      </Example>
      <Example title="EmailConfirmationPopup, SuccessPopup">
        <button type="button" onClick={() => setPopup('email')}>
          Open the e-mail confirmation
        </button>
        <button type="button" onClick={() => setPopup('success')}>
          Open the review notice
        </button>
        <EmailConfirmationPopup
          opened={popup === 'email'}
          emailValue="office@maple.test"
          onClose={() => setPopup(null)}
          onSave={(email) => {
            // EmailConfirmationPopup does not close itself on saving, so the host has to do it
            // here.
            setPopup(null);
            log(`email ${email}`);
          }}
        />
        <SuccessPopup opened={popup === 'success'} onClose={() => setPopup(null)} />
      </Example>
    </Section>
  );
}
