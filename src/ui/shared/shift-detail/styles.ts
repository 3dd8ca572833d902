import styled from '@emotion/styled';
import { ExternalLink, colors } from '@ui/kit';

// The open-shift screen's style set; the offer and booking dialogs and the languages prompt
// are dressed with it too.

const blue = colors.default.primaryBlue;
const secondaryBlue = 'var(--secondary-blue)';

export const Page = styled.div`
  min-height: 100%;
  background: var(--common-white-main);
  color: ${colors.default.text};
`;

export const PageContent = styled.main`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 0 16px calc(8rem + env(safe-area-inset-bottom));
  max-width: 960px;
  margin: 0 auto;
`;

export const HeaderDescription = styled.p`
  margin: 8px 0 0;
  text-align: center;
  color: var(--text-grey-blue);
  font-size: 0.9rem;
`;

export const Card = styled.section`
  padding: 14px 16px;
  border: 1px solid var(--border-soft);
  border-radius: 12px;
  background: var(--common-white-main);
  overflow-wrap: anywhere;
`;

export const TitleContainer = styled(Card)`
  .row {
    display: flex;
    justify-content: space-between;
    align-items: flex-start;
    gap: 12px;
  }
  h2 {
    margin: 0;
    font-size: 1.2rem;
    font-weight: 700;
  }
  .city {
    margin: 4px 0 10px;
    color: var(--text-grey-blue);
    font-size: 0.9rem;
  }
  .heart {
    flex: none;
    width: 40px;
    height: 40px;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--pink-strong);
    cursor: pointer;
  }
`;

export const ShiftBoxContainer = styled(Card)`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 0;
  overflow: hidden;
  @media (min-width: 768px) {
    flex-direction: row;
  }
  & > div {
    flex: 1 1 0;
    padding: 14px 16px;
  }
  .dateTime {
    background: var(--info-background-soft);
  }
  .date {
    display: flex;
    align-items: center;
    gap: 8px;
    font-weight: 700;
  }
  .hours {
    margin: 6px 0;
    font-weight: 600;
  }
  .note {
    margin: 0;
    font-size: 0.8rem;
    color: var(--text-grey-blue);
  }
  .caption {
    margin: 0;
    font-size: 0.85rem;
    color: var(--text-grey-blue);
  }
  .rate {
    margin: 2px 0 6px;
    font-size: 2rem;
    font-weight: 700;
    color: ${blue};
  }
  .line {
    margin: 4px 0;
    font-size: 0.9rem;
  }
  .proposedRateDescription {
    margin: 8px 0 0;
    font-size: 0.8rem;
    color: var(--text-grey-blue);
    @media (min-width: 768px) {
      display: none;
    }
  }
`;

/** A link out of the application, in the text: the kit's `ExternalLink`, underlined. */
export const LinkText = styled(ExternalLink)`
  color: ${blue};
  text-decoration: underline;
  cursor: pointer;
`;

export const BonusChip = styled.button<{ tier2: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  margin: 4px 0;
  padding: 4px 10px;
  border: 0;
  border-radius: 14px;
  background: ${(p) => (p.tier2 ? 'var(--success-dark)' : blue)};
  color: var(--common-white-main);
  font: inherit;
  font-size: 0.8rem;
  font-weight: 600;
  cursor: pointer;
`;

export const Grid = styled(Card)`
  display: flex;
  flex-direction: column;
  gap: 8px;
  @media (min-width: 800px) {
    flex-direction: row;
    & > ul + ul {
      border-left: 1px solid var(--border-soft);
      padding-left: 12px;
    }
  }
  ul {
    flex: 1 1 0;
    list-style: none;
    margin: 0;
    padding: 0;
  }
  li {
    display: flex;
    align-items: center;
    gap: 8px;
    padding: 4px 0;
  }
  .label {
    font-size: 0.8rem;
    font-weight: 700;
    color: var(--text-grey-blue);
  }
  .value {
    margin-left: auto;
    font-weight: 700;
    text-align: right;
  }
  .notScentFree {
    color: var(--error-strong);
  }
`;

export const Endorsements = styled(Card)`
  text-align: center;
  .caption {
    margin: 0 0 8px;
    font-size: 0.8rem;
    color: var(--text-grey-blue);
  }
  ul {
    display: flex;
    justify-content: space-around;
    list-style: none;
    margin: 0;
    padding: 0;
  }
  li {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    font-weight: 700;
    font-size: 0.85rem;
  }
  svg {
    font-size: 2.4rem;
    @media (max-width: 599px) {
      font-size: 1.2rem;
    }
  }
`;

export const SafetyGuidelines = styled.p`
  display: flex;
  gap: 8px;
  align-items: flex-start;
  justify-content: center;
  margin: 0;
  color: var(--text-grey-blue);
  font-size: 0.9rem;
  svg {
    color: var(--success-dark);
  }
`;

export const UnpaidGap = styled.p`
  margin: 0;
  padding: 10px 12px;
  border-radius: 8px;
  background: var(--error-background-soft);
  color: var(--error-dark);
  font-weight: 600;
  text-align: center;
`;

export const ZavovavarNote = styled.div`
  display: flex;
  gap: 10px;
  align-items: flex-start;
  padding: 12px;
  border: 1px solid ${blue};
  border-radius: 12px;
  background: var(--common-white-main);
  h3 {
    margin: 0 0 4px;
    color: ${blue};
    font-size: 1rem;
  }
  p {
    margin: 0;
    font-size: 0.9rem;
  }
  img {
    width: 32px;
    height: 32px;
  }
`;

export const StickyButtonContainer = styled.footer`
  margin-top: 8px;
  padding: 14px 0 calc(14px + env(safe-area-inset-bottom));
  border-top: 1px solid var(--border-soft);
  background: var(--common-white-main);
`;

export const ModalButtons = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 10px;
`;

export const Description = styled.p`
  margin: 0;
  text-align: center;
  color: var(--text-grey-blue);
  font-size: 0.85rem;
  a {
    color: ${blue};
    text-decoration: underline;
  }
`;

export const ContainedButton = styled.button`
  width: 100%;
  max-width: 420px;
  padding: 14px 20px;
  border: 0;
  border-radius: 28px;
  background: ${secondaryBlue};
  color: var(--common-white-main);
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  display: inline-flex;
  justify-content: center;
  align-items: center;
  gap: 8px;
  &:disabled {
    background: var(--grey-border);
    color: var(--text-grey-blue);
    cursor: default;
  }
`;

export const OutlinedButton = styled.button`
  width: 100%;
  max-width: 420px;
  padding: 12px 20px;
  border: 2px solid ${blue};
  border-radius: 28px;
  background: var(--common-white-main);
  color: ${blue};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

export const TextButton = styled.button`
  width: auto;
  display: inline-flex;
  align-items: center;
  gap: 6px;
  border: 0;
  background: none;
  color: ${blue};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  padding: 6px;
`;

export const PartialOfferUnlockedText = styled(TextButton)`
  color: var(--success-dark);
  text-decoration: underline;
`;

/** The white card of each pop-up of the offer and booking flows. */
export const PopupContainer = styled.div`
  width: 100%;
  max-width: 440px;
  max-height: calc(100vh - 44px);
  overflow-y: auto;
  margin: 0 auto;
  padding: 20px;
  box-sizing: border-box;
  border-radius: 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  overflow-wrap: anywhere;
  .titleContainer {
    text-align: center;
    margin-bottom: 12px;
  }
  .popupTitle {
    margin: 0;
    font-size: 1.35rem;
  }
  .popupTitle__confirm {
    font-size: 1.15rem;
    font-weight: 700;
  }
  .popupSubtitle {
    margin: 4px 0 0;
    color: var(--error-strong);
    font-weight: 600;
  }
  .modalDescription {
    margin: 8px 0;
    font-size: 0.9rem;
    color: var(--text-slate-mid);
    line-height: 1.4;
  }
  .emphasizedText {
    color: var(--text-near-black);
    font-weight: 600;
  }
  .scentNote {
    color: var(--error-text);
    font-weight: 600;
  }
  .jobSeekingStatusConfirm {
    margin: 10px 0;
    padding: 10px 12px;
    border-radius: 10px;
    background: var(--info-background-light);
    .statusText {
      color: ${blue};
      font-weight: 700;
    }
    .statusVisibility {
      margin: 4px 0 0;
      font-size: 0.85rem;
    }
  }
  .modalButton {
    width: 100%;
    max-width: none;
  }
  .modalButton + .modalButton {
    margin-top: 10px;
  }
  .inputContainer {
    margin: 12px 0;
  }
`;

/** The footer's rate note: from 768 px only (narrower screens have it in the shift box). */
export const FooterRateNote = styled(Description)`
  display: none;
  margin-bottom: 10px;
  @media (min-width: 768px) {
    display: block;
  }
`;
