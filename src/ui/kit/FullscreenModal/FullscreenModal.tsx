import { useId, type FormEvent, type ReactNode, type Ref } from 'react';
import { TopBarRedesigned } from '../TopBarRedesigned';
import { Body, DeleteButton, Footer, Form, SubmitButton, UnderlinedButton } from './styles';

export interface FullscreenModalProps {
  isOpen: boolean;
  title?: string;
  onClose: () => void;
  onSubmit?: (event: FormEvent<HTMLFormElement>) => void;
  children?: ReactNode;
  buttonText?: string;
  disabledSubmit?: boolean;
  submitRef?: Ref<HTMLButtonElement>;
  deleteButtonText?: string;
  onDelete?: () => void;
  underlinedButtonText?: string;
  onUnderlinedClick?: () => void;
  isNoBackArrow?: boolean;
  stickyBottom?: boolean;
  isSignUpPage?: boolean;
  /** The form's element id; unique per instance unless given. */
  id?: string;
  /** Stable test ids: the form's, and with "-submit", "-delete", "-underlined" its buttons'. */
  testId?: string;
}

/**
 * A full-height form page with the top bar and a footer of action buttons. It stays mounted
 * while closed (not displayed), so its fields keep their values; its top bar answers the
 * device's back button only while it is open.
 */
export function FullscreenModal({
  isOpen,
  title,
  onClose,
  onSubmit,
  children,
  buttonText,
  disabledSubmit,
  submitRef,
  deleteButtonText,
  onDelete,
  underlinedButtonText,
  onUnderlinedClick,
  isNoBackArrow = false,
  stickyBottom = true,
  isSignUpPage = false,
  id,
  testId = 'fullscreen-modal',
}: FullscreenModalProps) {
  const autoId = useId();
  const formId = id ?? `fsModal-${autoId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const footerClass = [
    'fsModalFooter',
    stickyBottom && 'sticky',
    stickyBottom && isSignUpPage && 'signUp',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Form
      id={formId}
      className={isOpen ? 'fsModal open' : 'fsModal'}
      onSubmit={onSubmit}
      aria-label={title}
      data-testid={testId}
      noValidate
    >
      <TopBarRedesigned
        title={title}
        onBack={onClose}
        isNoBackArrow={isNoBackArrow}
        handlesBackButton={isOpen}
      />
      <Body className={stickyBottom ? 'sticky' : undefined}>{children}</Body>
      <Footer className={footerClass}>
        {buttonText && (
          <SubmitButton
            variant="contained"
            color="primary"
            size="large"
            type="submit"
            id={`${formId}-submit`}
            className="submitButton"
            disabled={disabledSubmit}
            ref={submitRef}
            data-testid={`${testId}-submit`}
          >
            {buttonText}
          </SubmitButton>
        )}
        {deleteButtonText && (
          <DeleteButton
            variant="outlined"
            color="primary"
            size="small"
            type="button"
            id={`${formId}-delete`}
            onClick={() => onDelete?.()}
            data-testid={`${testId}-delete`}
          >
            {deleteButtonText}
          </DeleteButton>
        )}
        {underlinedButtonText && (
          <UnderlinedButton
            variant="text"
            color="primary"
            size="large"
            type="button"
            className="onCloseBtn"
            onClick={() => (onUnderlinedClick ? onUnderlinedClick() : onClose())}
            data-testid={`${testId}-underlined`}
          >
            {underlinedButtonText}
          </UnderlinedButton>
        )}
      </Footer>
    </Form>
  );
}
