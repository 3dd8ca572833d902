import { useState, type FormEvent } from 'react';
import { StyledButton } from '@ui/kit/Buttons/DefaultButton';
import { MaterialInput } from '@ui/kit/Inputs/MaterialInput';
import { SimpleModal } from '@ui/kit/Modal';
import { ModalTitleContainer } from '@ui/kit/Modal/components/ModalTitleContainer';
import { ModalShiftDescriptionContainer } from '@ui/kit/Modal/components/ModalShiftDescriptionContainer';
import { Popup } from '@ui/kit/Popup';
import { FullscreenModal } from '@ui/kit/FullscreenModal';
import { FixedLoader } from '@ui/kit/FixedLoader';
import { FixedError } from '@ui/kit/FixedError';
import { ConfirmButton } from '@ui/kit/Buttons/ConfirmButton';
import { colors } from '@ui/kit/theme/colors';
import { formatErrorMessage } from '@ui/core/format/errors';
import { ChatWidget } from '@ui/kit/ChatWidget';
import { Example, Row, Section, useLog } from '../parts';

const GALLERY_CHAT_IDS = {
  appId: '00000000-0000-4000-8000-000000000000',
  botId: 'gallery_stand_in_bot_',
};

/** The hosted widget's place, drawn without the service: its launcher button alone. */
async function standInChat(box: HTMLElement) {
  const launcher = document.createElement('button');
  launcher.id = 'aichatbot-widget-button';
  launcher.type = 'button';
  launcher.textContent = 'Support chat (stand-in)';
  box.replaceChildren(launcher);
  return () => box.replaceChildren();
}

export function OverlaysSection() {
  const log = useLog();
  const [modal, setModal] = useState(false);
  const [popup, setPopup] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const data = new FormData(event.currentTarget);
    log(`submitted ${String(data.get('locationName'))}`);
  };
  return (
    <Section id="overlays" title="Modals, pop-ups, loader and error pop-up">
      <Example title="ModalTitleContainer: centred with cross, left without cross">
        <ModalTitleContainer title="Cancel this shift?" onClose={() => log('title cross')} />
        <ModalTitleContainer title="Left-aligned title" center={false} />
      </Example>
      <Example title="ModalShiftDescriptionContainer">
        <ModalShiftDescriptionContainer
          header="Dental Hygienist"
          address="123 Queen St W, Toronto, ON"
          from="2024-03-04 09:00"
          to="2024-03-04 17:30"
        />
      </Example>
      <Example title="Open an overlay">
        <Row>
          <StyledButton
            variant="contained"
            color="primary"
            onClick={() => setModal(true)}
            data-testid="open-simple-modal"
          >
            SimpleModal
          </StyledButton>
          <StyledButton
            variant="contained"
            color="primary"
            onClick={() => setPopup(true)}
            data-testid="open-popup"
          >
            Popup
          </StyledButton>
          <StyledButton
            variant="contained"
            color="primary"
            onClick={() => setFullscreen(true)}
            data-testid="open-fullscreen"
          >
            FullscreenModal
          </StyledButton>
          <StyledButton
            variant="outlined"
            color="primary"
            onClick={() => {
              setLoading(true);
              window.setTimeout(() => setLoading(false), 1500);
            }}
            data-testid="show-loader"
          >
            FixedLoader for 1.5 s
          </StyledButton>
          <StyledButton
            variant="outlined"
            color="secondary"
            onClick={() => setError(formatErrorMessage('{"message":"Server error A"}'))}
            data-testid="error-a"
          >
            FixedError: a back-end answer's message
          </StyledButton>
          <StyledButton
            variant="outlined"
            color="secondary"
            onClick={() => setError(formatErrorMessage(new Error('Error loading job details')))}
            data-testid="error-b"
          >
            FixedError: an error's message
          </StyledButton>
        </Row>
      </Example>
      <SimpleModal isOpen={modal} onClose={() => setModal(false)} aria-label="Simple modal">
        <ModalTitleContainer title="Simple modal" onClose={() => setModal(false)} />
        <ModalShiftDescriptionContainer
          header="Dental Assistant"
          address="5 Main St, Austin, TX"
          from="2024-03-04 09:00"
          to="2024-03-04 17:30"
        />
        <MaterialInput name="modalNote" label="A note (gone when closed)" />
        <div style={{ height: 12 }} />
        <StyledButton variant="contained" color="primary" onClick={() => setModal(false)}>
          Done
        </StyledButton>
      </SimpleModal>
      <Popup opened={popup} onClose={() => setPopup(false)} aria-label="Gallery pop-up">
        <div style={{ background: colors.default.background, borderRadius: 14, padding: 20 }}>
          <ModalTitleContainer title="A pop-up" onClose={() => setPopup(false)} />
          <p style={{ color: colors.default.text }}>
            The text typed below stays when the pop-up closes.
          </p>
          <MaterialInput name="popupNote" label="A note (kept when closed)" />
          <div style={{ height: 12 }} />
          <ConfirmButton onClick={() => setPopup(false)}>Close</ConfirmButton>
        </div>
      </Popup>
      {fullscreen && <div data-testid="fullscreen-host" />}
      <div
        style={
          fullscreen ? { position: 'fixed', inset: 0, zIndex: 10, background: '#fff' } : undefined
        }
      >
        <FullscreenModal
          isOpen={fullscreen}
          title="Add location"
          onClose={() => {
            setFullscreen(false);
            log('fullscreen closed');
          }}
          onSubmit={onSubmit}
          buttonText="Save location"
          deleteButtonText="Delete location"
          onDelete={() => log('delete location')}
          underlinedButtonText="Cancel"
          testId="gallery-fullscreen"
        >
          <MaterialInput
            name="locationName"
            label="Location name"
            defaultValue="Queen Street Dental"
          />
          <MaterialInput name="locationEmail" type="email" label="E-mail" />
        </FullscreenModal>
      </div>
      <Example title="ChatWidget: without the chat service's ids nothing; with them, a stand-in">
        <Row>
          <span data-testid="chat-widget-without-ids">
            <ChatWidget sendbird={{ appId: '', botId: '' }} />
          </span>
          <ChatWidget sendbird={GALLERY_CHAT_IDS} mount={standInChat} />
        </Row>
      </Example>
      <FixedLoader loading={loading} />
      <FixedError text={error} />
    </Section>
  );
}
