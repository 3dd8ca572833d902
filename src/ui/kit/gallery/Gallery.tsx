import { useCallback, useMemo, useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import { KitProviders } from '../theme';
import type { KitHandBack } from '../theme/handBack';
import { LogContext } from './parts';
import { PaletteSection } from './sections/PaletteSection';
import { ButtonsSection, IconButtonsSection } from './sections/ButtonsSection';
import { TextInputsSection, SelectorsSection } from './sections/InputsSection';
import { ChoiceInputsSection } from './sections/ChoiceSection';
import { DatePickersSection } from './sections/DatesSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { TopBarsSection } from './sections/TopBarsSection';
import { LayoutSection } from './sections/LayoutSection';

const Page = styled.main`
  max-width: 61.125rem;
  margin: 0 auto;
  background: #f4f4f4;
  font-family: var(--fontMain);
`;

const LogLine = styled.output`
  display: block;
  padding: 0.5rem 1rem;
  background: #224858;
  color: #fff;
  font-size: 0.8rem;
  min-height: 1.2rem;
`;

/** The kit's sections, then `children`: sections of components built on the kit elsewhere. */
export function Gallery({ children }: { children?: ReactNode }) {
  const [lines, setLines] = useState<string[]>([]);
  const log = useCallback((line: string) => setLines((all) => [...all, line]), []);
  const handBack = useMemo<KitHandBack>(
    () => ({
      showLoading: () => log('showLoading'),
      exitReact: (page, props, direction) =>
        log(`exitReact ${page} ${JSON.stringify(props)} ${direction}`),
      exitReactStyles: () => log('exitReactStyles'),
    }),
    [log],
  );
  return (
    <KitProviders handBack={handBack}>
      <LogContext.Provider value={log}>
        <Page>
          <LogLine data-testid="action-log" aria-live="polite" aria-label="Last action">
            {lines.length > 0 ? lines[lines.length - 1] : 'Actions show here.'}
          </LogLine>
          <pre hidden data-testid="action-log-all">
            {lines.join('\n')}
          </pre>
          <PaletteSection />
          <ButtonsSection />
          <IconButtonsSection />
          <TextInputsSection />
          <SelectorsSection />
          <ChoiceInputsSection />
          <DatePickersSection />
          <OverlaysSection />
          <TopBarsSection />
          <LayoutSection />
          {children}
        </Page>
      </LogContext.Provider>
    </KitProviders>
  );
}
