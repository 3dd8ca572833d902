/*
 * Lays out the first-run screen from props alone and holds no state. A click on a radio button
 * reports its option through onOption, and the mark moves only when the parent passes that option
 * back. The popup is handed in ready-made and drawn beside the column, inside the same screen
 * frame.
 */
import type { ReactNode } from 'react';
import { RadioButton, StyledButton } from '@ui/kit';
import { HeaderStatusBar } from '@ui/shared/sign-up/HeaderStatusBar';
import { OPTIONS, type OnboardingOption } from '../onboarding';
import {
  Bullets,
  Buttons,
  Choice,
  ChoiceTitle,
  Column,
  Greeting,
  Heading,
  Screen,
  Text,
} from './onboardingStyles';

export interface OnboardingChoice {
  title: string;
  bullets: ReactNode[];
}

/**
 * An undefined option marks neither box. Continue is not disabled then, so onContinue must cope
 * with no choice.
 */
export interface OnboardingLayoutProps {
  greeting: ReactNode;
  text: ReactNode;
  temp: OnboardingChoice;
  hire: OnboardingChoice;
  option: OnboardingOption | undefined;
  onOption: (option: OnboardingOption) => void;
  onSkip: () => void;
  continueText: string;
  onContinue: () => void;
  popup: ReactNode;
}

/** Both roles' first-run screen: greeting, the two choices and the two buttons. */
export function OnboardingLayout(props: OnboardingLayoutProps) {
  // Both boxes compare their own value with the one option, so at most one is chosen. Bullets are
  // nodes without an id, hence the index keys, which suit a list that is not reordered.
  const box = (value: OnboardingOption, choice: OnboardingChoice) => (
    <Choice className={props.option === value ? 'chosen' : undefined}>
      <ChoiceTitle>
        <RadioButton
          isActive={props.option === value}
          handleClick={() => props.onOption(value)}
          item={value}
          label={choice.title}
        />
        <span>{choice.title}</span>
      </ChoiceTitle>
      <Bullets>
        {choice.bullets.map((bullet, index) => (
          <li key={index}>{bullet}</li>
        ))}
      </Bullets>
    </Choice>
  );
  return (
    <Screen className="no-swipeback">
      <HeaderStatusBar />
      <Column>
        <Greeting>{props.greeting}</Greeting>
        <Heading>What do you want to do first?</Heading>
        <Text>{props.text}</Text>
        {box(OPTIONS.TEMP, props.temp)}
        {box(OPTIONS.HIRE, props.hire)}
        <Buttons>
          <StyledButton variant="outlined" color="primary" size="large" onClick={props.onSkip}>
            Skip for now
          </StyledButton>
          <StyledButton variant="contained" color="primary" size="large" onClick={props.onContinue}>
            {props.continueText}
          </StyledButton>
        </Buttons>
      </Column>
      {props.popup}
    </Screen>
  );
}
