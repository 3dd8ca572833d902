import type { CSSProperties } from 'react';
import styled from '@emotion/styled';

const Text = styled.span`
  display: flex;
  flex-direction: column;
  & .description {
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
`;

export interface LabelProps {
  label: string;
  /** The smaller line under the label; none when empty. */
  description?: string;
  style?: CSSProperties;
}

/** A two-line label: the text, and a smaller description under it. */
export function Label({ label, description, style }: LabelProps) {
  return (
    <Text className="labelText" style={style}>
      <span>{label}</span>
      {description ? <span className="description">{description}</span> : null}
    </Text>
  );
}
