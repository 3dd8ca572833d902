import { Container, StarsContainer } from './styles';

export interface SignUpHeaderProps {
  title?: string;
  description?: string;
  error?: string;
}

/** Title, description and error line of the entry screens; all three lines are always there. */
export function SignUpHeader({ title, description, error }: SignUpHeaderProps) {
  return (
    <Container>
      <div>
        <h2 className="screenTitle">{title}</h2>
        <p className="screenDescription">{description}</p>
        <p className="screenError" role={error ? 'alert' : undefined}>
          {error}
        </p>
      </div>
      <StarsContainer />
    </Container>
  );
}
