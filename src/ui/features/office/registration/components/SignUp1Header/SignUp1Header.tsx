import { Container, StarsContainer } from '@ui/shared/sign-up/SignUpHeader/styles';

export interface SignUp1HeaderProps {
  title: string;
  description: string;
  error?: string;
}

/** The first registration step's header: the description above the title, then the error line. */
export function SignUp1Header({ title, description, error }: SignUp1HeaderProps) {
  return (
    <Container>
      <div>
        <p className="screenDescription">{description}</p>
        <h2 className="screenTitle">{title}</h2>
        <p className="screenError" role={error ? 'alert' : undefined}>
          {error}
        </p>
      </div>
      <StarsContainer />
    </Container>
  );
}
