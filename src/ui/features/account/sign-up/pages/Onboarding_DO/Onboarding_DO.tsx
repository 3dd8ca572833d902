import { useState } from 'react';
import { config } from '@ui/core/api';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { TutorialPopup } from '../../components/TutorialPopup';
import { officeContinue, officeFee, type OnboardingOption } from '../../onboarding';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';

const POPUP_ITEMS = [
  'Tap a date to post a temping shift for that date',
  "Tap 'Hire Staff' to access the Job Board to post an opening for a permanent/contract position",
  "Remember, we don't charge for permanent hires, so if you're looking to hire - you're welcome to post temping shifts and if you find a good fit, you can just hire them!",
];

/** Route "Onboarding_DO": the new office's first choice. */
export function Onboarding_DO() {
  const { push } = useRouteNavigator();
  const { practiceName, country, locationId } = useRouteState('Onboarding_DO');
  const [option, setOption] = useState<OnboardingOption | undefined>();
  const [popup, setPopup] = useState(false);
  const [failure, setFailure] = useState('');

  const onContinue = () => {
    const { route, step } = officeContinue(option, new Date(), { country, locationId });
    registrationShell.track('Select-Route', { route_selected: route });
    if (step.kind === 'route') {
      push(step.route, step.state as never);
      return;
    }
    setPopup(false);
    registrationShell.gotoStartingPage().catch((error: unknown) => {
      console.error('Error start page:', error);
      setFailure('Your home could not be opened. Please try again.');
    });
  };

  // The support address is one deployment value for both countries.
  const support = config.CA.helpEmail;
  return (
    <OnboardingLayout
      greeting={practiceName}
      text={
        <>
          <p>
            It&apos;s great to have you!{'  '}We just sent you a Welcome Email with some resources
            to let you hit the ground running.
          </p>
          <p>
            Make sure you set &quot;{support}&quot; as safe so our messages don&apos;t end up in
            your spam/junk.
          </p>
          {failure ? <p role="alert">{failure}</p> : null}
        </>
      }
      temp={{
        title: 'I need to find a temp!',
        bullets: [
          'Access our fast, easy dental temping service.',
          'Built by a dentist, for dental professionals - thousands of temping shifts completed.',
          'Dental offices like yours trust Quorvia for their Dental Temping.',
          `Only ${officeFee(country)} flat fee temping (no mark-ups or subscriptions), and we don't charge for permanent hires!`,
        ],
      }}
      hire={{
        title: 'I need to hire someone to my team',
        bullets: [
          "Quorvia's Job Board is a game-changer.  Free to post, and free to hire....seriously.",
          'Our Recommendation Engine helps you find the best candidates so you can build your team and grow your practice.',
        ],
      }}
      option={option}
      onOption={setOption}
      onSkip={() => setPopup(true)}
      continueText="Let's do this!"
      onContinue={() => (option === undefined ? setPopup(true) : onContinue())}
      popup={
        <TutorialPopup
          isOpen={popup}
          title="Great! Here's an overview"
          listItems={POPUP_ITEMS}
          onContinue={onContinue}
          onClose={() => setPopup(false)}
        />
      }
    />
  );
}
