import { useState } from 'react';
import styled from '@emotion/styled';
import { CheckboxInput } from '@ui/kit';
import { Label } from './Label';
import { offeredAdditionalSkills, skillDescription, type SkillRow } from './skillRows';

const List = styled.fieldset`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  margin: 0;
  padding: 0;
  border: none;
  & legend {
    margin: 0.5rem 0;
    font-size: 1rem;
    font-weight: 700;
  }
`;

export interface AdditionalSkillsProps {
  /** The rows of the talent's type. */
  skills: readonly SkillRow[];
  /** Rows or skills to start ticked, matched by id. */
  checkedSkills: readonly { id: number }[];
  /** Put in place of the descriptions' placeholder. */
  state: string;
  disabled: boolean;
  /** The qualification chosen now, which limits the assistant's skills. */
  qualificationSkill?: Pick<SkillRow, 'name'>;
}

/**
 * "My Additional Skills & Training": one box per additional skill offered, named after the row,
 * so the enclosing form reads the ticks when it is submitted. A row the chosen qualification
 * hides keeps its tick here and has no box in the form.
 */
export function AdditionalSkills({
  skills,
  checkedSkills,
  state,
  disabled,
  qualificationSkill,
}: AdditionalSkillsProps) {
  const [seed, setSeed] = useState(checkedSkills);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(
    () => new Set(checkedSkills.map((s) => s.id)),
  );
  // Ticks start again whenever the host hands in another list.
  if (seed !== checkedSkills) {
    setSeed(checkedSkills);
    setTicked(new Set(checkedSkills.map((s) => s.id)));
  }
  const toggle = (id: number) =>
    setTicked((held) => {
      const next = new Set(held);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <List>
      <legend>My Additional Skills &amp; Training</legend>
      {offeredAdditionalSkills(skills, qualificationSkill).map((row) => (
        <CheckboxInput
          key={row.id}
          name={row.name}
          checked={!disabled && ticked.has(row.id)}
          disabled={disabled}
          label={<Label label={row.label} description={skillDescription(row, state)} />}
          onChange={() => toggle(row.id)}
        />
      ))}
    </List>
  );
}
