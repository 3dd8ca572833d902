import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import LinearProgress from '@mui/material/LinearProgress';
import { BackButton, ClickableCrossDark, ConfirmButton, GradientButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import type { RouteName } from '@common/contract/routeNames';
import { MODE_LINES, isForward, type WizardMode } from '../wizardDraft';

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  height: 100dvh;
  box-sizing: border-box;
  padding: 0 5%;
  background: var(--common-white-main);
  color: var(--hire-editor-text);
  & > .header {
    display: flex;
    align-items: center;
    justify-content: flex-end;
    gap: 0.75rem;
    padding-top: 1rem;
  }
  & > .header > .progress {
    flex: 1 1 auto;
  }
  & > .header > .close {
    flex: 0 0 auto;
    width: 22px;
    height: 22px;
  }
  & > .mode {
    margin: 0.75rem 0 0;
    min-height: 1.2em;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & > h1 {
    margin: 0.25rem 0 0;
    padding-bottom: 0.75rem;
    border-bottom: 1px solid var(--divider);
    font-size: 1.5rem;
  }
  & > .body {
    flex: 1 1 auto;
    min-height: 0;
    display: flex;
    flex-direction: column;
    overflow-y: auto;
    scrollbar-width: none;
    padding: 0.75rem 0 6.5rem;
  }
  & > .body > * {
    flex-shrink: 0;
  }
  & > .body::-webkit-scrollbar {
    display: none;
  }
`;

const Footer = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
  padding: 0.75rem 5% calc(0.75rem + env(safe-area-inset-bottom, 0px));
  background: var(--common-white-main);
  box-shadow: 0 -1px 0 var(--divider);
  &.single {
    justify-content: center;
  }
  &.single > * {
    width: 100%;
    max-width: 24rem;
  }
`;

/** The progress bar of the wizard's screens, filled to `value` percent. */
export function ProgressBar({ value }: { value: number }) {
  return (
    <LinearProgress
      className="progress"
      variant="determinate"
      value={value}
      aria-label="Progress"
      sx={{ height: 8, borderRadius: 4 }}
    />
  );
}

/** What the frame's forward control leads to: a route, or none ('' or false: stay). */
export type NextRoute = RouteName | '' | false;

export interface CommonContainerProps<Selection = unknown> {
  progressValue?: number;
  title?: string;
  children?: ReactNode;
  isNextAvailable: boolean;
  mode: WizardMode | undefined;
  nextText?: string;
  onNext(selection: Selection): NextRoute | Promise<NextRoute>;
}

/**
 * The frame of every screen of the older wizard: progress and close, the mode line, the
 * heading, the body, and a footer that follows the mode. In post and repost, "Back" and the
 * forward button, which opens the route `onNext` gives with the same mode; otherwise one button
 * ("Submit" in edit) that goes back once `onNext` has done its work. A forward control that is
 * still working takes no second tap.
 */
export function EditPostContainer({
  progressValue,
  title,
  children,
  isNextAvailable,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps, 'onNext'> & { onNext(): NextRoute | Promise<NextRoute> }) {
  const { push, back, replace } = useRouteNavigator();
  const [working, setWorking] = useState(false);
  const forward = isForward(mode);

  const next = async () => {
    if (!isNextAvailable || working) return;
    setWorking(true);
    try {
      const route = await onNext();
      if (forward) {
        if (route) push(route, { mode });
      } else if (route !== false) {
        back();
      }
    } finally {
      setWorking(false);
    }
  };
  const close = () => (mode === 'edit' ? back() : replace('jobBoard'));

  return (
    <Frame>
      <div className="header">
        {typeof progressValue === 'number' && Number.isFinite(progressValue) ? (
          <ProgressBar value={progressValue} />
        ) : null}
        <ClickableCrossDark className="close" onClick={close} alt="Close" />
      </div>
      <p className="mode">{mode ? MODE_LINES[mode] : ''}</p>
      {title ? <h1>{title}</h1> : null}
      <div className="body">{children}</div>
      {forward ? (
        <Footer>
          <BackButton onClick={back} />
          <GradientButton
            text={nextText ?? 'Next'}
            disabled={!isNextAvailable || working}
            onClick={() => void next()}
          />
        </Footer>
      ) : (
        <Footer className="single">
          <ConfirmButton disabled={!isNextAvailable || working} onClick={() => void next()}>
            {mode === 'edit' ? 'Submit' : 'Edit'}
          </ConfirmButton>
        </Footer>
      )}
    </Frame>
  );
}
