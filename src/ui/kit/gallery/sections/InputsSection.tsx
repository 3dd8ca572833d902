import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import InputAdornment from '@mui/material/InputAdornment';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { MaterialInput, FormMaterialInput } from '@ui/kit/Inputs/MaterialInput';
import {
  FormMaterialSelector,
  MaterialSelector,
  SelectorOption,
  type SelectorValue,
} from '@ui/kit/Selector';
import { StyledButton } from '@ui/kit/Buttons/DefaultButton';
import { Example, Section } from '../parts';

const COUNTRY_WORDS = {
  CA: {
    region: 'Province',
    postal: 'Postal Code',
    regions: ['Ontario', 'British Columbia', 'Quebec'],
  },
  US: { region: 'State', postal: 'Zip Code', regions: ['New York', 'California', 'Texas'] },
} as const;

const contactSchema = z.object({
  email: z.string().email('Please enter a valid e-mail address'),
  about: z.string().min(10, 'Please write at least 10 characters'),
});

export function TextInputsSection() {
  const [text, setText] = useState('Dental Clinic');
  const form = useForm<z.infer<typeof contactSchema>>({
    resolver: zodResolver(contactSchema),
    defaultValues: { email: 'not-an-email', about: '' },
    mode: 'all',
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <Section id="text-inputs" title="Text inputs">
      <Example title="MaterialInput: empty, with value, helper text">
        <MaterialInput name="practice-empty" label="Practice name" />
        <div style={{ height: 12 }} />
        <MaterialInput
          name="practice"
          label="Practice name"
          value={text}
          onChange={(e) => setText(e.target.value)}
          helperText="As the patients know it"
        />
      </Example>
      <Example title="MaterialInput: error, disabled, password with end adornment">
        <MaterialInput
          name="phone"
          label="Phone"
          value="12"
          error
          helperText="Please enter a valid phone number"
        />
        <div style={{ height: 12 }} />
        <MaterialInput name="disabled" label="Disabled field" value="Cannot change" disabled />
        <div style={{ height: 12 }} />
        <MaterialInput
          name="password"
          type="password"
          label="Password"
          defaultValue="secret"
          endAdornment={<InputAdornment position="end">show</InputAdornment>}
        />
      </Example>
      <Example title="MaterialInput: multi-line (2 to 4 rows), shrink label, disabled multi-line">
        <MaterialInput
          name="bio"
          label="About you"
          multiline
          rows={2}
          maxRows={4}
          defaultValue="A hygienist with ten years in general practice."
        />
        <div style={{ height: 12 }} />
        <MaterialInput
          name="shrunk"
          label="Shrink: rests while empty"
          shrink
          value=""
          inputProps={{ placeholder: '' }}
        />
        <div style={{ height: 12 }} />
        <MaterialInput
          name="bio-disabled"
          label="Disabled multi-line"
          multiline
          rows={2}
          disabled
          defaultValue="Dimmed to 55%"
        />
      </Example>
      <Example title="Country wording: Canada, United States">
        <MaterialInput name="postal-ca" label={COUNTRY_WORDS.CA.postal} defaultValue="M5V 2T6" />
        <div style={{ height: 12 }} />
        <MaterialInput name="postal-us" label={COUNTRY_WORDS.US.postal} defaultValue="10001" />
      </Example>
      <Example title="FormMaterialInput with schema messages">
        <form
          noValidate
          onSubmit={form.handleSubmit(() => undefined)}
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <FormMaterialInput
            control={form.control}
            name="email"
            label="E-mail"
            type="email"
            helperText="We never share it"
          />
          <FormMaterialInput
            control={form.control}
            name="about"
            label="About"
            multiline
            rows={2}
            helperText="A few words"
          />
          <StyledButton
            variant="contained"
            color="primary"
            type="submit"
            data-testid="validate-form"
          >
            Validate
          </StyledButton>
        </form>
      </Example>
    </Section>
  );
}

const selectorSchema = z.object({
  region: z.string().min(1, 'Please choose a province'),
});

export function SelectorsSection() {
  const [chosen, setChosen] = useState<SelectorValue>(2);
  const [hours, setHours] = useState<SelectorValue>('');
  const form = useForm<z.infer<typeof selectorSchema>>({
    resolver: zodResolver(selectorSchema),
    defaultValues: { region: '' },
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <Section id="selectors" title="Selectors">
      <Example title="MaterialSelector: placeholder (nothing chosen)">
        <MaterialSelector
          name="hours"
          label="Hours"
          placeholder="Choose the hours"
          value={hours}
          onChange={(e) => setHours(e.target.value)}
          id="gallery-hours"
        >
          <SelectorOption value="8">8 hours</SelectorOption>
          <SelectorOption value="10">
            10 hours, with an unpaid lunch break that takes a long label to describe
          </SelectorOption>
        </MaterialSelector>
      </Example>
      <Example title='MaterialSelector: value 2 (number) matches item "2", start icon'>
        <MaterialSelector
          name="level"
          label="Level"
          value={chosen}
          onChange={(e) => setChosen(e.target.value)}
          startAdornmentIcon={<LocationOnOutlinedIcon fontSize="small" />}
        >
          <SelectorOption value="1">Level one</SelectorOption>
          <SelectorOption value="2">Level two</SelectorOption>
        </MaterialSelector>
      </Example>
      <Example title="MaterialSelector: no match shows placeholder in normal colour; formatSelectedValue">
        <MaterialSelector name="nomatch" label="No match" value="9" placeholder="Nothing matches">
          <SelectorOption value="1">One</SelectorOption>
        </MaterialSelector>
        <div style={{ height: 12 }} />
        <MaterialSelector
          name="formatted"
          label="Formatted"
          value={25}
          formatSelectedValue={(v) => `$${v}/hr`}
        >
          <SelectorOption value={25}>25</SelectorOption>
        </MaterialSelector>
      </Example>
      <Example title="MaterialSelector: error, disabled">
        <MaterialSelector
          name="err"
          label="With error"
          value=""
          placeholder="Choose"
          errorMessage="This field is required"
        >
          <SelectorOption value="a">A</SelectorOption>
        </MaterialSelector>
        <div style={{ height: 12 }} />
        <MaterialSelector name="dis" label="Disabled" value="a" disabled>
          <SelectorOption value="a">Chosen and disabled</SelectorOption>
        </MaterialSelector>
      </Example>
      <Example title="Country wording: Province (Canada), State (United States)">
        <MaterialSelector
          name="province"
          label={COUNTRY_WORDS.CA.region}
          defaultValue={COUNTRY_WORDS.CA.regions[0]}
        >
          {COUNTRY_WORDS.CA.regions.map((r) => (
            <SelectorOption key={r} value={r}>
              {r}
            </SelectorOption>
          ))}
        </MaterialSelector>
        <div style={{ height: 12 }} />
        <MaterialSelector
          name="state"
          label={COUNTRY_WORDS.US.region}
          defaultValue={COUNTRY_WORDS.US.regions[0]}
        >
          {COUNTRY_WORDS.US.regions.map((r) => (
            <SelectorOption key={r} value={r}>
              {r}
            </SelectorOption>
          ))}
        </MaterialSelector>
      </Example>
      <Example title="FormMaterialSelector with a schema message">
        <form
          noValidate
          onSubmit={form.handleSubmit(() => undefined)}
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <FormMaterialSelector
            control={form.control}
            name="region"
            label="Province"
            placeholder="Choose a province"
          >
            {COUNTRY_WORDS.CA.regions.map((r) => (
              <SelectorOption key={r} value={r}>
                {r}
              </SelectorOption>
            ))}
          </FormMaterialSelector>
          <StyledButton
            variant="contained"
            color="primary"
            type="submit"
            data-testid="validate-selector"
          >
            Validate
          </StyledButton>
        </form>
      </Example>
    </Section>
  );
}
