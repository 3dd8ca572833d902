import { createContext, useContext, type ReactNode } from 'react';
import styled from '@emotion/styled';

export const SectionBox = styled.section`
  padding: 1rem;
  margin: 0 0 1rem;
  background: #fff;
  border-bottom: 4px solid #eee;
  & > h2 {
    margin: 0 0 0.75rem;
    font-size: 1.25rem;
  }
`;

export const CaseBox = styled.div`
  margin: 0.75rem 0;
  & > .exampleTitle {
    margin: 0 0 0.35rem;
    font-size: 0.8rem;
    font-weight: 600;
    color: #555;
    text-transform: uppercase;
    letter-spacing: 0.04em;
  }
`;

export const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
  align-items: center;
`;

export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <SectionBox id={id} data-testid={`section-${id}`} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`}>{title}</h2>
      {children}
    </SectionBox>
  );
}

export function Example({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CaseBox>
      <p className="exampleTitle">{title}</p>
      {children}
    </CaseBox>
  );
}

export type Log = (line: string) => void;
export const LogContext = createContext<Log>(() => {});
export const useLog = () => useContext(LogContext);
