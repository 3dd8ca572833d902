import { useState } from 'react';
import styled from '@emotion/styled';
import { CollapsableContainer } from '@ui/kit/CollapsableContainer';
import { Case, Show, Switch } from '@ui/kit/Conditionals';
import { AvatarWithInitials } from '@ui/kit/AvatarWithInitials';
import { ProImage } from '@ui/kit/Icons/ProImage';
import { EliteImage } from '@ui/kit/Icons/EliteImage';
import { HeaderText } from '@ui/kit/Text/Header';
import { InfoText } from '@ui/kit/InfoText';
import { ExpandableLabel } from '@ui/kit/ExpandableLabel';
import { ExternalLink } from '@ui/kit/ExternalLink';
import { HorizontalPicker } from '@ui/kit/HorizontalPicker';
import { ModalShiftDescriptionContainer } from '@ui/kit/Modal/components/ModalShiftDescriptionContainer';
import { ModalTitleContainer } from '@ui/kit/Modal/components/ModalTitleContainer';
import { TopBarRedesigned } from '@ui/kit/TopBarRedesigned';
import { Example, Row, Section } from '../parts';

const Dark = styled.div`
  display: flex;
  gap: 2rem;
  padding: 1rem;
  border-radius: 8px;
  background: #224858;
  color: #fff;
`;

const PAYS_W2 = ['0', '1', '2'];
// An account's name as long as the back end lets it be, in one unbroken word.
const LONG_NAME = `Maple${'w'.repeat(10_000)}`;
const ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#FB7672"/></svg>',
  );

export function LayoutSection() {
  const [paysW2, setPaysW2] = useState<string[]>(['1']);
  const [country, setCountry] = useState<string[]>(['US']);
  return (
    <Section id="layout" title="Layout and display helpers">
      <Example title="CollapsableContainer: closed with preview; open on main; success; alternate; not collapsable">
        <CollapsableContainer
          title="About the office"
          preview="A friendly practice downtown with three hygiene rooms, free parking and a team of twelve that has been serving the neighbourhood for twenty years."
        >
          Full text of the section.
        </CollapsableContainer>
        <CollapsableContainer
          title="Open on pale pink"
          backgroundColor="main"
          defaultIsOpen
          icon={ICON}
        >
          The children show while open.
        </CollapsableContainer>
        <CollapsableContainer
          title="Closed on pale blue, full preview"
          backgroundColor="success"
          fullPreview
          preview="The whole preview shows"
        >
          Hidden until opened.
        </CollapsableContainer>
        <CollapsableContainer
          title="Closed, full preview, no preview"
          backgroundColor="alternate"
          fullPreview
          noBorder
        >
          Hidden.
        </CollapsableContainer>
        <CollapsableContainer
          title="Always open, no arrow"
          isCollapsable={false}
          defaultIsOpen={false}
        >
          Shown without a toggle.
        </CollapsableContainer>
      </Example>
      <Example title="Show and Switch: the employment code paysW2 of a US location">
        <HorizontalPicker
          items={['CA', 'US']}
          selected={country}
          onSelect={setCountry}
          aria-label="Country"
        />
        <div style={{ height: 8 }} />
        <HorizontalPicker
          items={PAYS_W2}
          selected={paysW2}
          onSelect={setPaysW2}
          aria-label="paysW2"
        />
        <Show if={country[0] === 'US'}>
          <p data-testid="pays-w2">
            <Switch expression={Number(paysW2[0])} default="Unknown">
              <Case value={0}>Contractor (1099)</Case>
              <Case value={1}>Employee (W-2)</Case>
              <Case value={2}>Either</Case>
            </Switch>
          </p>
        </Show>
      </Example>
      <Example title="AvatarWithInitials: override H.B., override x, names Émile O'Neil, none, broken photo">
        <Row>
          <AvatarWithInitials initialsOverride="H.B." firstName="Hidden" lastName="Candidate" />
          <AvatarWithInitials initialsOverride="x" />
          <AvatarWithInitials firstName="Émile" lastName="O'Neil" />
          <AvatarWithInitials />
          <AvatarWithInitials photoUrl="/does-not-exist.png" firstName="Ana" lastName="Lopez" />
        </Row>
      </Example>
      <Example title="ProImage, EliteImage (on a dark ground), HeaderText, InfoText">
        <Dark>
          <div>
            <ProImage />
            <HeaderText>Pro</HeaderText>
          </div>
          <div>
            <EliteImage />
            <HeaderText>Elite</HeaderText>
          </div>
        </Dark>
        <InfoText title="Rate" text="$45/hr" />
      </Example>
      <Example title="ExpandableLabel: enabled, disabled">
        <ExpandableLabel label="Orthodontics" description="Bracket removal and retainer fitting" />
        <ExpandableLabel label="Restorative (disabled)" description="Not shown" disabled />
      </Example>
      <Example title="ExternalLink: an outside address, a refused script address">
        <Row>
          <ExternalLink href="https://example.com/terms">Terms of service</ExternalLink>
          <ExternalLink href="javascript:(window.opener||window).__externalLinkRan=true">
            Refused address
          </ExternalLink>
        </Row>
      </Example>
      <Example title="User text: a 10,000-character name in a header, a top bar, a dialog title, a shift box and a section title">
        <div data-testid="long-user-text">
          <HeaderText>{LONG_NAME}</HeaderText>
          <TopBarRedesigned onBack={() => {}} title={LONG_NAME} handlesBackButton={false} />
          <ModalTitleContainer title={LONG_NAME} />
          <ModalShiftDescriptionContainer
            header={LONG_NAME}
            address={LONG_NAME}
            from="2030-03-04 09:00"
            to="2030-03-04 17:30"
          />
          <CollapsableContainer title={LONG_NAME} preview={LONG_NAME}>
            {LONG_NAME}
          </CollapsableContainer>
        </div>
      </Example>
    </Section>
  );
}
