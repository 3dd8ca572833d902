import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { CheckboxInput, FormCheckboxInput } from '@ui/kit/Inputs/CheckboxInput';
import { FormRadioInputGroup, RadioInput, RadioInputGroup } from '@ui/kit/Inputs/RadioInput';
import { RadioButton, RadioButtonGroup } from '@ui/kit/RadioButton';
import { HorizontalPicker } from '@ui/kit/HorizontalPicker';
import { Example, Row, Section, useLog } from '../parts';

const choiceSchema = z.object({
  terms: z.boolean().refine((v) => v, 'Please accept the terms'),
  licence: z.string().min(1, 'Please answer the question'),
});

const COLOURS = ['Coral', 'Blue', 'Green'];
const SIZES = ['Small', 'Medium', 'Large'];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

export function ChoiceInputsSection() {
  const log = useLog();
  const [fav, setFav] = useState(true);
  const [payment, setPayment] = useState('cheque');
  const [licence, setLicence] = useState<string>('false');
  const [colour, setColour] = useState('Coral');
  const [size, setSize] = useState('Medium');
  const [single, setSingle] = useState<string[]>(['Day']);
  const [multi, setMulti] = useState<string[]>(['Mon', 'Wed']);
  const form = useForm<z.infer<typeof choiceSchema>>({
    resolver: zodResolver(choiceSchema),
    defaultValues: { terms: false, licence: '' },
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <Section id="choice-inputs" title="Choice inputs">
      <Example title='CheckboxInput: ticked, not ticked, value "yes", radio look, error, disabled'>
        <CheckboxInput
          name="fav-ca"
          label="Favourite offices only (Canada)"
          checked={fav}
          onChange={(e) => setFav(e.target.checked)}
        />
        <CheckboxInput
          name="fav-us"
          label="Favorite offices only (United States)"
          checked={!fav}
          onChange={(e) => setFav(!e.target.checked)}
        />
        <CheckboxInput
          name="yes"
          label="Value yes, checked false"
          checked={false}
          value="yes"
          onChange={() => log('checkbox yes')}
        />
        <CheckboxInput
          name="radio-look"
          label="Drawn as a radio"
          radio
          checked
          onChange={() => log('radio-look')}
        />
        <CheckboxInput
          name="err"
          label="With an error"
          checked={false}
          onChange={() => undefined}
          errorMessage="Please tick this box"
        />
        <CheckboxInput
          name="disabled"
          label="Disabled"
          checked
          disabled
          onChange={() => undefined}
        />
      </Example>
      <Example title="RadioInputGroup: payment method by country (Cheque / Check)">
        <RadioInputGroup
          name="payment"
          aria-label="Payment method"
          value={payment}
          onChange={(e) => setPayment(e.target.value)}
        >
          <RadioInput value="cheque" label="Cheque (Canada)" />
          <RadioInput value="check" label="Check (United States)" />
          <RadioInput value="transfer" label="Electronic transfer" />
        </RadioInputGroup>
      </Example>
      <Example title="RadioInputGroup with flag values (chosen: false) and an error">
        <RadioInputGroup
          name="licence-q"
          aria-label="Licence"
          value={licence}
          onChange={(e) => {
            setLicence(e.target.value);
            log(`radio value ${JSON.stringify(e.target.value)}`);
          }}
          errorMessage={licence === 'false' ? 'A licence is needed for this shift' : ''}
        >
          <RadioInput value={true} label="I hold a licence" />
          <RadioInput value={false} label="I do not hold a licence" />
        </RadioInputGroup>
      </Example>
      <Example title="FormCheckboxInput and FormRadioInputGroup with schema messages">
        <FormCheckboxInput control={form.control} name="terms" label="I accept the terms" />
        <FormRadioInputGroup control={form.control} name="licence" aria-label="Licence question">
          <RadioInput value="true" label="Yes" />
          <RadioInput value="false" label="No" />
        </FormRadioInputGroup>
      </Example>
      <Example title="RadioButton: two groups, each with its own native name">
        <Row>
          <RadioButtonGroup label="Colour">
            <Row>
              {COLOURS.map((c) => (
                <label key={c} style={{ display: 'flex', alignItems: 'center' }}>
                  <RadioButton item={c} isActive={colour === c} handleClick={() => setColour(c)} />
                  {c}
                </label>
              ))}
            </Row>
          </RadioButtonGroup>
          <RadioButtonGroup label="Size">
            <Row>
              {SIZES.map((s) => (
                <label key={s} style={{ display: 'flex', alignItems: 'center' }}>
                  <RadioButton item={s} isActive={size === s} handleClick={() => setSize(s)} />
                  {s}
                </label>
              ))}
            </Row>
          </RadioButtonGroup>
        </Row>
      </Example>
      <Example title="HorizontalPicker: single, multiple">
        <HorizontalPicker
          items={['Day', 'Week', 'Month']}
          selected={single}
          onSelect={setSingle}
          aria-label="Period"
        />
        <div style={{ height: 12 }} />
        <HorizontalPicker
          items={DAYS}
          selected={multi}
          onSelect={setMulti}
          multiple
          aria-label="Days"
        />
      </Example>
    </Section>
  );
}
