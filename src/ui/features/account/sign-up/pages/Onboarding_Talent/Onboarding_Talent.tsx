import { useState } from 'react';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { TutorialPopup } from '../../components/TutorialPopup';
import { talentContinue, talentPopupRoute, type OnboardingOption } from '../../onboarding';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';

const POPUP_ITEMS = [
  'Click a green date to see temping shifts available for that day.',
  "You can also click 'view all shifts' to see them all.",
  'Use filters to find shifts according to your specific preferences.',
  "If you're looking for a great job, go to 'Job Board'.",
];

/** Route "Onboarding_Talent": the new hygienist's or assistant's first choice. */
export function Onboarding_Talent() {
  const { push } = useRouteNavigator();
  const { firstName } = useRouteState('Onboarding_Talent');
  const [option, setOption] = useState<OnboardingOption | undefined>();
  const [popup, setPopup] = useState(false);
  const [skipped, setSkipped] = useState(false);
  const [failure, setFailure] = useState('');

  const onContinue = () => {
    if (talentContinue(option) === 'jobPostsList') {
      registrationShell.track('Select-Route', { route_selected: 'Find-Job' });
      push('jobPostsList');
      return;
    }
    setPopup(true);
  };

  const onPopupContinue = () => {
    registrationShell.track('Select-Route', { route_selected: talentPopupRoute(option, skipped) });
    setPopup(false);
    registrationShell.gotoStartingPage().catch((error: unknown) => {
      console.error('Error start page:', error);
      setFailure('Your home could not be opened. Please try again.');
    });
  };

  return (
    <OnboardingLayout
      greeting={`Welcome, ${firstName ?? ''}...we’re excited you’re joining Quorvia!`}
      text={
        <>
          <p>Great temping shifts, or looking for your dream job?{'  '}Let’s get your started!</p>
          {failure ? <p role="alert">{failure}</p> : null}
        </>
      }
      temp={{
        title: 'I want to find temping shifts!',
        bullets: [
          'Set your own hourly rate',
          'Choose your own schedule',
          'Trusted by dental professionals across North America.',
        ],
      }}
      hire={{
        title: "I'm looking for a great new job",
        bullets: [
          'Always free to apply',
          "100's of Local Postings",
          'Sort, Filter and Screen offices to help you find the best fit.',
          "Quorvia doesn't charge offices for hiring you - so there's no financial barrier to you finding a great place to work",
        ],
      }}
      option={option}
      onOption={setOption}
      onSkip={() => {
        setSkipped(true);
        setPopup(true);
      }}
      continueText="Continue"
      onContinue={onContinue}
      popup={
        <TutorialPopup
          isOpen={popup}
          title="Great! Here's an overview"
          description="We're taking you to your home calendar."
          listItems={POPUP_ITEMS}
          onContinue={onPopupContinue}
          onClose={() => setPopup(false)}
        />
      }
    />
  );
}
