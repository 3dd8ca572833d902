import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import {
  ArrowIconContainer,
  Container,
  ContentContainer,
  PreviewContainer,
  Title,
  TitleContainer,
} from './styles';

export interface CollapsableContainerProps {
  title: string;
  icon?: string;
  backgroundColor?: string;
  noBorder?: boolean;
  defaultIsOpen?: boolean;
  children?: ReactNode;
  preview?: ReactNode;
  fullPreview?: boolean;
  isCollapsable?: boolean;
  className?: string;
}

/** A titled section that a tap on its title row folds open and shut. */
export function CollapsableContainer({
  title,
  icon,
  backgroundColor,
  noBorder = false,
  defaultIsOpen = false,
  children,
  preview,
  fullPreview = false,
  isCollapsable = true,
  className,
}: CollapsableContainerProps) {
  const [isOpenFlag, setIsOpen] = useState(defaultIsOpen);
  const isOpen = !isCollapsable || isOpenFlag;
  const contentId = useId();
  const toggle = () => {
    if (isCollapsable) setIsOpen((open) => !open);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  const hasPreview = preview !== undefined && preview !== null && preview !== '';
  return (
    <Container $backgroundColor={backgroundColor} className={className}>
      <TitleContainer
        $noBorder={noBorder}
        className="no-fastclick"
        onClick={toggle}
        {...(isCollapsable
          ? {
              role: 'button',
              tabIndex: 0,
              'aria-expanded': isOpen,
              'aria-controls': contentId,
              onKeyDown,
            }
          : {})}
      >
        <Title>
          {icon && <img src={icon} alt="Icon" />}
          <span className="titleText">{title}</span>
        </Title>
        {isCollapsable && (
          <ArrowIconContainer aria-hidden>
            {isOpen ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </ArrowIconContainer>
        )}
      </TitleContainer>
      <div id={contentId}>
        {isOpen ? (
          <ContentContainer>{children}</ContentContainer>
        ) : fullPreview ? (
          <PreviewContainer className="preview">{preview}...</PreviewContainer>
        ) : hasPreview ? (
          <PreviewContainer className="preview clipped">
            <div className="previewText">{preview}</div>...
          </PreviewContainer>
        ) : null}
      </div>
    </Container>
  );
}
