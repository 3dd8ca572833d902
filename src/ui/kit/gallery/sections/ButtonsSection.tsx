import styled from '@emotion/styled';
import DownloadIcon from '@mui/icons-material/Download';
import { DefaultButton, StyledButton } from '@ui/kit/Buttons/DefaultButton';
import { OutlineCtaButton, PrimaryCtaButton, TextActionButton } from '@ui/kit/Buttons/CtaButtons';
import { ConfirmButton } from '@ui/kit/Buttons/ConfirmButton';
import { ConfirmCancelButtons } from '@ui/kit/Buttons/ConfirmCancelButtons';
import { GradientButton } from '@ui/kit/Buttons/GradientButton';
import { BackButton } from '@ui/kit/Buttons/BackButton';
import { EditButton } from '@ui/kit/Buttons/EditButton';
import {
  ClickableIcon,
  ClickableCross,
  ClickableCrossDark,
  ClickableEdit,
  Menu,
} from '@ui/kit/Buttons/ClickableIcon';
import { CrossButton, CrossButtonBlack, CrossButtonDark } from '@ui/kit/Buttons/CrossButton';
import logo from '@ui/kit/assets/img/logoRedesigned.svg';
import { Example, Row, Section, useLog } from '../parts';

const Dark = styled.div`
  position: relative;
  height: 80px;
  width: 160px;
  border-radius: 8px;
  background: #224858;
`;
const Light = styled(Dark)`
  background: #eff5f7;
`;

export function ButtonsSection() {
  const log = useLog();
  return (
    <Section id="buttons" title="Buttons">
      <Example title="StyledButton / DefaultButton: contained, outlined, text">
        <StyledButton
          variant="contained"
          color="primary"
          onClick={() => log('StyledButton primary')}
        >
          Primary contained
        </StyledButton>
        <StyledButton variant="outlined" color="primary">
          Primary outlined
        </StyledButton>
        <StyledButton variant="contained" color="secondary">
          Secondary contained
        </StyledButton>
        <StyledButton variant="outlined" color="secondary">
          Secondary outlined
        </StyledButton>
        <DefaultButton variant="text" color="primary">
          DefaultButton text
        </DefaultButton>
        <StyledButton variant="contained" color="error" startIcon={<DownloadIcon />}>
          Error with start icon
        </StyledButton>
      </Example>
      <Example title="StyledButton disabled">
        <StyledButton variant="contained" color="primary" disabled data-testid="styled-disabled">
          Primary contained disabled
        </StyledButton>
        <StyledButton variant="outlined" color="primary" disabled>
          Primary outlined disabled
        </StyledButton>
        <StyledButton variant="contained" color="secondary" disabled>
          Secondary contained disabled
        </StyledButton>
      </Example>
      <Example title="Call-to-action buttons">
        <Row>
          <PrimaryCtaButton onClick={() => log('PrimaryCtaButton')}>
            Primary call to action
          </PrimaryCtaButton>
          <OutlineCtaButton>Outline call to action</OutlineCtaButton>
          <TextActionButton>Text action</TextActionButton>
          <PrimaryCtaButton disabled>Primary disabled</PrimaryCtaButton>
          <OutlineCtaButton disabled>Outline disabled</OutlineCtaButton>
          <TextActionButton disabled>Text action disabled</TextActionButton>
        </Row>
      </Example>
      <Example title="ConfirmButton: default, gray, red, white, green, disabled">
        <Row>
          <ConfirmButton onClick={() => log('ConfirmButton')}>Confirm</ConfirmButton>
          <ConfirmButton className="gray">Gray</ConfirmButton>
          <ConfirmButton className="red">Red</ConfirmButton>
          <ConfirmButton className="white">White</ConfirmButton>
          <ConfirmButton className="green">Green</ConfirmButton>
          <ConfirmButton disabled onClick={() => log('disabled ConfirmButton')}>
            Disabled
          </ConfirmButton>
        </Row>
      </Example>
      <Example title="ConfirmCancelButtons: enabled, confirm disabled">
        <ConfirmCancelButtons
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={() => log('confirm half')}
          onCancel={() => log('cancel half')}
        />
        <div style={{ height: 8 }} />
        <ConfirmCancelButtons
          confirmText="Confirm"
          cancelText="Cancel"
          confirmDisabled
          onCancel={() => log('cancel half')}
        />
      </Example>
      <Example title="GradientButton: normal, big, disabled">
        <Row>
          <GradientButton text="Gradient" onClick={() => log('GradientButton')} />
          <GradientButton text="Gradient big" big />
          <GradientButton text="Gradient disabled" disabled />
        </Row>
      </Example>
      <Example title="BackButton and EditButton">
        <Row>
          <BackButton onClick={() => log('BackButton')} />
          <EditButton onClick={() => log('EditButton')} />
        </Row>
      </Example>
    </Section>
  );
}

export function IconButtonsSection() {
  const log = useLog();
  return (
    <Section id="icon-buttons" title="Image buttons">
      <Example title="ClickableIcon, ClickableCross (on dark), ClickableCrossDark, ClickableEdit, Menu">
        <Row>
          <ClickableIcon src={logo} alt="Logo button" onClick={() => log('ClickableIcon')} />
          <Dark
            style={{
              width: 48,
              height: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ClickableCross onClick={() => log('ClickableCross')} />
          </Dark>
          <ClickableCrossDark onClick={() => log('ClickableCrossDark')} />
          <ClickableEdit onClick={() => log('ClickableEdit')} />
          <Menu onClick={() => log('Menu')} />
        </Row>
      </Example>
      <Example title="CrossButton (on dark), CrossButtonDark, CrossButtonBlack">
        <Row>
          <Dark>
            <CrossButton onClick={() => log('CrossButton')} />
          </Dark>
          <Light>
            <CrossButtonDark onClick={() => log('CrossButtonDark')} />
          </Light>
          <CrossButtonBlack onClick={() => log('CrossButtonBlack')} />
        </Row>
      </Example>
    </Section>
  );
}
