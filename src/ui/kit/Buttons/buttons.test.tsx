import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { StyledButton } from './DefaultButton';
import { DefaultButton } from './DefaultButton';
import { OutlineCtaButton, PrimaryCtaButton, TextActionButton } from './CtaButtons';
import { ConfirmButton } from './ConfirmButton';
import { ConfirmCancelButtons } from './ConfirmCancelButtons';
import { GradientButton } from './GradientButton';
import { BackButton } from './BackButton';
import { EditButton } from './EditButton';
import { CrossButtonBlack } from './CrossButton';

describe('buttons', () => {
  it('a disabled StyledButton of role primary keeps its colour role and ignores clicks', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <StyledButton variant="contained" color="primary" disabled onClick={onClick}>
        Go
      </StyledButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(button).toHaveClass('MuiButton-colorPrimary');
    await userEvent.click(button).catch(() => undefined);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('DefaultButton renders the StyledButton with its options', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <DefaultButton variant="outlined" color="secondary" onClick={onClick}>
        Next
      </DefaultButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onClick).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveClass(
      'MuiButton-outlined',
      'MuiButton-colorSecondary',
    );
  });

  it.each([
    ['PrimaryCtaButton', PrimaryCtaButton],
    ['OutlineCtaButton', OutlineCtaButton],
    ['TextActionButton', TextActionButton],
  ])('%s: native, "no-fastclick", disabled takes no taps', async (_name, Button) => {
    const onClick = vi.fn();
    const { rerender } = renderWithKit(<Button onClick={onClick}>Act</Button>);
    const button = screen.getByRole('button', { name: 'Act' });
    expect(button).toHaveClass('no-fastclick');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <Button onClick={onClick} disabled>
        Act
      </Button>,
    );
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).cursor).toBe('not-allowed');
    expect(getComputedStyle(button).opacity).toBe('0.7');
  });

  it('a disabled ConfirmButton ignores taps through its pointer events, not a native disabled', () => {
    const onClick = vi.fn();
    renderWithKit(
      <ConfirmButton disabled onClick={onClick}>
        Confirm
      </ConfirmButton>,
    );
    const box = screen.getByRole('button', { name: 'Confirm' });
    expect(box.tagName).toBe('DIV');
    expect(getComputedStyle(box).pointerEvents).toBe('none');
    expect(getComputedStyle(box).opacity).toBe('0.3');
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('an enabled ConfirmButton acts on a click and on Enter', () => {
    const onClick = vi.fn();
    renderWithKit(<ConfirmButton onClick={onClick}>Confirm</ConfirmButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Confirm' }), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('ConfirmCancelButtons with confirmDisabled: the confirm half is off, the cancel half works', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderWithKit(
      <ConfirmCancelButtons
        confirmText="Yes"
        cancelText="No"
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmDisabled
      />,
    );
    const confirm = screen.getByRole('button', { name: 'Yes' });
    expect(confirm).toHaveClass('disabled');
    expect(getComputedStyle(confirm).pointerEvents).toBe('none');
    fireEvent.click(confirm);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a disabled GradientButton is grey at full opacity', () => {
    renderWithKit(<GradientButton text="Go" disabled />);
    const pill = screen.getByRole('button', { name: 'Go' });
    expect(pill).toHaveClass('gradient', 'disabled');
    expect(getComputedStyle(pill).backgroundColor || getComputedStyle(pill).background).toMatch(
      /gray|128, 128, 128/,
    );
    expect(getComputedStyle(pill).opacity).not.toBe('0.3');
  });

  it('BackButton, EditButton and CrossButtonBlack call their handlers', async () => {
    const back = vi.fn();
    const edit = vi.fn();
    const close = vi.fn();
    renderWithKit(
      <>
        <BackButton onClick={back} />
        <EditButton onClick={edit} />
        <CrossButtonBlack onClick={close} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([back, edit, close].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
