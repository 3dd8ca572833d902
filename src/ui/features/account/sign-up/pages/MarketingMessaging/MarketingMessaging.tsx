import { useEffect, useState } from 'react';
import { api } from '@ui/core/api';
import { hasPhoneBridge } from '@ui/core/bridge';
import { getRoleByTypeNumber } from '@ui/core/format/codes';
import { useLoad, useRead } from '@ui/core/data';
import { FixedLoader, StyledButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import logoWhite from '../../assets/logoWhite.svg';
import market1 from '../../assets/market1.svg';
import market2 from '../../assets/market2.svg';
import market3 from '../../assets/market3.svg';
import { marketLook, marketQuery, marketTitle } from '../../market';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import { Background, Content, Description, Logo, Screen, Title } from './styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

const IMAGES = { market1, market2, market3 };

/** Route "MarketingMessaging": the professional's local market, then on to the profile. */
export function MarketingMessaging() {
  const { push } = useRouteNavigator();
  const [stored, keepAccount] = useSignedInAccount();
  const accountRead = useRead('getUser');
  const account = accountRead.data;
  // The signed-in account is the session's too: the fresh one replaces it.
  useEffect(() => {
    if (account) keepAccount(account);
  }, [account, keepAccount]);
  // The market of the account the store held at opening, asked once.
  const [query] = useState(() => marketQuery(stored?.hygienist));
  const market = useLoad(['marketingMarket', query], () => api.getMarket(query), { provides: [] });
  const talent = (account ?? stored)?.hygienist;
  const look = marketLook(talent);

  useEffect(() => {
    if (!hasPhoneBridge()) return;
    document.body.classList.add('bodyWithoutPadding');
    return () => document.body.classList.remove('bodyWithoutPadding');
  }, []);

  const goNext = () => {
    if (!talent || talent.type === undefined || talent.type === null) return;
    registrationShell.track('sign-up - acknowledge market terms');
    push('SignUp2_Talent', {
      hygienistId: talent.id,
      country: talent.country,
      role: getRoleByTypeNumber(talent.type),
      province: talent.province,
    });
  };

  return (
    <Screen>
      <Background style={{ backgroundImage: `url("${IMAGES[look.image]}")` }} />
      <Content>
        <Logo src={logoWhite} alt="quorvia-logo-icon" />
        <Title>{marketTitle(market.data?.header, look.place)}</Title>
        <Description>
          {market.error ? 'Your local market could not be loaded.' : market.data?.description}
        </Description>
        <StyledButton
          id="market-button"
          variant="contained"
          color="primary"
          size="large"
          onClick={goNext}
        >
          Complete your Profile
        </StyledButton>
      </Content>
      <FixedLoader loading={accountRead.loading} />
    </Screen>
  );
}
