import type { HTMLAttributes } from 'react';
import styled from '@emotion/styled';
import { colors } from '@ui/kit';
import { RadioForm } from './RadioForm';

/** One choice of a text list: its key (0 allowed) and its text. */
export interface IdText {
  id: number;
  text: string;
}

const Text = styled.p`
  margin: 0 0 0 16px;
  font-size: 1rem;
  line-height: 1.4;
`;

export interface TextRadioFormProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onSelect'> {
  items: readonly IdText[];
  onSelected(item: IdText): void;
  selected: IdText | null;
}

/** A single-choice list of texts in the palette's radio colours, keyed by id. */
export function TextRadioForm({ items, onSelected, selected, ...container }: TextRadioFormProps) {
  return (
    <RadioForm
      items={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.text}</Text>}
      onSelected={onSelected}
      selected={selected}
      background={colors.radioForm.defaultBackground}
      selectionBackground={colors.radioForm.defaultSelectedBackground}
      {...container}
    />
  );
}
