import { useState } from 'react';
import styled from '@emotion/styled';
import { AdditionalActionsIconType, TopBarRedesigned } from '@ui/kit/TopBarRedesigned';
import { Navbar } from '@ui/kit/Navbar';
import { StyledButton } from '@ui/kit/Buttons/DefaultButton';
import { Example, Section, useLog } from '../parts';

// A stand-in for the shell's navbar look, which its own style sheet gives on the main page.
const ShellLook = styled.div`
  & .navbar-inner {
    display: flex;
    align-items: center;
    justify-content: space-between;
    height: 44px;
    padding: 0 8px;
    background: #f7f7f8;
    border-bottom: 1px solid #c4c4c4;
  }
  & .link {
    color: #0b4598;
    text-decoration: none;
    display: flex;
    align-items: center;
    gap: 4px;
  }
  & .ti-angle-left::before {
    content: '‹';
    font-size: 1.4rem;
    font-style: normal;
  }
  & .ti-menu::before {
    content: '≡';
    font-size: 1.4rem;
    font-style: normal;
  }
  & .center {
    font-weight: 600;
  }
`;

const ShellMenu = styled.nav`
  margin-top: 8px;
  padding: 8px;
  background: #eff5f7;
  display: flex;
  gap: 12px;
  & a {
    color: #224858;
  }
`;

export function TopBarsSection() {
  const log = useLog();
  const [menuVersion, setMenuVersion] = useState(1);
  return (
    <Section id="top-bars" title="Top bars">
      <Example title="TopBarRedesigned: title; logo; more; download; no back arrow">
        <TopBarRedesigned title="Shift details" onBack={() => log('screen bar back')} />
        <TopBarRedesigned onBack={() => log('logo bar back')} />
        <TopBarRedesigned
          title="Job board"
          onBack={() => log('more bar back')}
          onAdditionalActionsButtonClick={() => log('more')}
        />
        <TopBarRedesigned
          title="Invoice"
          onBack={() => log('download bar back')}
          onAdditionalActionsButtonClick={() => log('download')}
          additionalActionsIconType={AdditionalActionsIconType.download}
        />
        <TopBarRedesigned
          title="No back arrow"
          isNoBackArrow
          onBack={() => log('never')}
          handlesBackButton={false}
        />
      </Example>
      <Example title="Navbar in the shell's markup, with the shell's side menu (re-rendered)">
        <ShellLook>
          <Navbar title="My Stats" backPage="home" />
        </ShellLook>
        <ShellMenu key={menuVersion} aria-label="Shell side menu">
          <a
            href="#stats"
            className="hygienist-internal-forward"
            onClick={(e) => e.preventDefault()}
            data-testid="shell-menu-link"
          >
            Stats (menu {menuVersion})
          </a>
        </ShellMenu>
        <StyledButton
          variant="text"
          color="primary"
          onClick={() => setMenuVersion((v) => v + 1)}
          data-testid="rerender-menu"
        >
          Re-render the side menu
        </StyledButton>
      </Example>
    </Section>
  );
}
