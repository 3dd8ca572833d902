import { Container, StarsContainer } from './styles';

export interface SignUpHeaderProps {
  title?: string;
  description?: string;
  error?: string;
  /** The description above the title (the office's first registration step), not below it. */
  descriptionFirst?: boolean;
}

/** Title, description and error line of the entry screens; all three lines are always there. */
export function SignUpHeader({ title, description, error, descriptionFirst }: SignUpHeaderProps) {
  const line = <p className="screenDescription">{description}</p>;
  return (
    <Container>
      <div>
        {descriptionFirst && line}
        <h2 className="screenTitle">{title}</h2>
        {!descriptionFirst && line}
        <p className="screenError" role={error ? 'alert' : undefined}>
          {error}
        </p>
      </div>
      <StarsContainer />
    </Container>
  );
}
