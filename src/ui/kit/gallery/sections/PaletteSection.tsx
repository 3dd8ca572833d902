import styled from '@emotion/styled';
import { colors } from '@ui/kit/theme/colors';
import { Example, Row, Section } from '../parts';

const Swatch = styled.div<{ $value: string }>`
  width: 9.5rem;
  font-size: 0.65rem;
  & > div {
    height: 2rem;
    border-radius: 6px;
    background: ${(p) => p.$value};
    border: 1px solid rgba(0, 0, 0, 0.1);
  }
  & > span {
    display: block;
    overflow-wrap: anywhere;
  }
`;

const TOKENS = [
  '--primary-main',
  '--primary-blue',
  '--secondary-main',
  '--success-main',
  '--info-main',
  '--error-main',
  '--warning-main',
  '--text-primary',
  '--text-secondary',
  '--divider',
  '--background-main',
  '--background-success',
  '--background-alternate',
  '--background-info',
  '--Pink-50',
  '--available-shift',
  '--light-green',
  '--dark-green',
  '--status-pending-bg',
  '--status-done-text',
  '--status-overdue-bg',
  '--status-overdue-text',
];

function flatten(prefix: string, value: unknown, out: Array<[string, string]>) {
  if (typeof value === 'string') out.push([prefix, value]);
  else if (value && typeof value === 'object')
    for (const [key, inner] of Object.entries(value))
      flatten(prefix ? `${prefix}.${key}` : key, inner, out);
}

export function PaletteSection() {
  const entries: Array<[string, string]> = [];
  flatten('', colors, entries);
  const colourEntries = entries.filter(
    ([name]) => !/boxShadow|scoreBoxShadow|resumeBorder/.test(name),
  );
  return (
    <Section id="palette" title="Colour palette and design tokens">
      <Example title="Design tokens">
        <Row>
          {TOKENS.map((token) => (
            <Swatch key={token} $value={`var(${token})`}>
              <div />
              <span>{token}</span>
            </Swatch>
          ))}
          <Swatch $value="var(--blueGrey-50, #F3F6F7)">
            <div />
            <span>--blueGrey-50 (undeclared: fallback)</span>
          </Swatch>
          <Swatch $value="var(--primary-main, red)">
            <div data-testid="token-with-fallback" />
            <span>--primary-main with a red fallback</span>
          </Swatch>
        </Row>
      </Example>
      <Example title="Palette colors">
        <Row>
          {colourEntries.map(([name, value]) => (
            <Swatch key={name} $value={value}>
              <div />
              <span>{name}</span>
            </Swatch>
          ))}
        </Row>
      </Example>
    </Section>
  );
}
