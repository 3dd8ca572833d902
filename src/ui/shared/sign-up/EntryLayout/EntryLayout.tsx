import type { ReactNode } from 'react';
import { HeaderStatusBar, type HeaderStatusBarProps } from '../HeaderStatusBar';
import { SignUpHeader } from '../SignUpHeader';
import { Column, Screen } from './styles';

export interface EntryLayoutProps {
  /** The logo strip; its button only when given a text. */
  bar?: HeaderStatusBarProps;
  title: string;
  description?: string;
  /** The screen's error line; empty keeps its room. */
  error?: string;
  /** The form and the link lines, in the centred column. */
  children: ReactNode;
  /** Loader and dialogs, outside the column. */
  overlays?: ReactNode;
}

/** The frame of the entry-style screens: logo strip, then title, description and error over the form. */
export function EntryLayout({
  bar,
  title,
  description,
  error,
  children,
  overlays,
}: EntryLayoutProps) {
  return (
    <Screen className="no-swipeback">
      <HeaderStatusBar {...bar} />
      <Column>
        <SignUpHeader title={title} description={description} error={error} />
        {children}
      </Column>
      {overlays}
    </Screen>
  );
}
