import TollOutlinedIcon from '@mui/icons-material/TollOutlined';
import { Strip, Tab, Tabs, TokenIconBox, TokensButton } from './styles';

export interface SectionTab {
  /** Shown, and the tab's identity within its strip. */
  label: string;
  isActive: boolean;
  onClick: () => void;
}

export interface SectionTabsProps {
  tabs: SectionTab[];
  className?: string;
  /** The token counter follows the tabs whenever a count is given, 0 included. */
  tokensCount?: number;
  onTokensClick?: () => void;
}

export function TokenIcon() {
  return (
    <TokenIconBox aria-hidden="true">
      <TollOutlinedIcon />
    </TokenIconBox>
  );
}

/** Equal-width tabs in one row, the active one filled; the owner decides which is active. */
export function SectionTabs({ tabs, className, tokensCount, onTokensClick }: SectionTabsProps) {
  return (
    <Strip className={className}>
      <Tabs role="tablist">
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={tab.isActive}
            className={[
              'no-fastclick',
              index === 0 ? 'first' : '',
              index === tabs.length - 1 ? 'last' : '',
              tab.isActive ? 'active' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onClick={tab.onClick}
          >
            {tab.label}
          </Tab>
        ))}
      </Tabs>
      {tokensCount !== undefined && (
        <TokensButton
          type="button"
          className="no-fastclick"
          data-testid="tokens-button"
          aria-label={`Tokens: ${tokensCount}. Buy tokens`}
          onClick={() => onTokensClick?.()}
        >
          <TokenIcon />
          {tokensCount}
        </TokensButton>
      )}
    </Strip>
  );
}
