import { useRef } from 'react';
import arrowLeftYellow from '../assets/img/arrowLeftYellow.svg';
import { useBackButton } from './useBackButton';
import {
  AdditionalActionsButton,
  BackBtn,
  EmptySide,
  LogoContainer,
  LogoImage,
  ModalHeader,
  ModalTitle,
  StyledGetAppOutlinedIcon,
  StyledMoreVertOutlinedIcon,
} from './styles';

/** The right-hand action icons of the header. */
export const AdditionalActionsIconType = { more: 'more', download: 'download' } as const;
export type AdditionalActionsIconType =
  (typeof AdditionalActionsIconType)[keyof typeof AdditionalActionsIconType];

export interface YellowBackBtnProps {
  onClick: () => void;
}

/** The header's "Back" button alone. */
export function YellowBackBtn({ onClick }: YellowBackBtnProps) {
  return (
    <BackBtn
      variant="text"
      onClick={onClick}
      className="no-fastclick yellowBackBtn"
      aria-label="Back"
      disableRipple
    >
      <img src={arrowLeftYellow} alt="backArrow" className="arrowIcon" />
      Back
    </BackBtn>
  );
}

export interface TopBarRedesignedProps {
  onBack: () => void;
  title?: string;
  onAdditionalActionsButtonClick?: () => void;
  additionalActionsIconType?: AdditionalActionsIconType;
  isNoBackArrow?: boolean;
  /**
   * Whether this bar answers the device's back button (default true). A full-screen modal's
   * bar answers only while the modal is open.
   */
  handlesBackButton?: boolean;
  className?: string;
}

const ACTION_LABELS: Record<AdditionalActionsIconType, string> = {
  more: 'More actions',
  download: 'Download',
};

/**
 * The header of the newer screens: "Back" at the left, the title (or the logo) in the middle,
 * an optional action icon at the right. In the device app the hardware back button calls
 * `onBack` of the topmost shown bar only.
 */
export function TopBarRedesigned({
  onBack,
  title,
  onAdditionalActionsButtonClick,
  additionalActionsIconType = AdditionalActionsIconType.more,
  isNoBackArrow = false,
  handlesBackButton = true,
  className,
}: TopBarRedesignedProps) {
  const barRef = useRef<HTMLElement>(null);
  useBackButton(onBack, handlesBackButton, barRef);
  return (
    <ModalHeader ref={barRef} className={className} data-testid="top-bar">
      {isNoBackArrow ? <EmptySide /> : <YellowBackBtn onClick={onBack} />}
      {title ? (
        <ModalTitle>{title}</ModalTitle>
      ) : (
        <LogoContainer>
          <LogoImage />
        </LogoContainer>
      )}
      {onAdditionalActionsButtonClick ? (
        <AdditionalActionsButton className="no-fastclick">
          <button
            type="button"
            aria-label={ACTION_LABELS[additionalActionsIconType]}
            onClick={onAdditionalActionsButtonClick}
          >
            {additionalActionsIconType === AdditionalActionsIconType.download ? (
              <StyledGetAppOutlinedIcon />
            ) : (
              <StyledMoreVertOutlinedIcon />
            )}
          </button>
        </AdditionalActionsButton>
      ) : (
        <EmptySide />
      )}
    </ModalHeader>
  );
}
