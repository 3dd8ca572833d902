import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

// The service survey: one of three forms, its answers keyed by the question text.

export const SURVEYS = { DISENGAGED_DENTIST: 1, ENGAGED_DENTIST: 2, ENGAGED_HYGIENIST: 3 } as const;

type Kind = 'checkbox' | 'radio';

interface Question {
  text: string;
  kind?: Kind;
  columns?: string[][];
  free?: boolean;
  social?: boolean;
}

interface NumberedQuestion extends Question {
  number: number;
}

const EASE = ['Very easy', 'Easy', 'Normal', 'Difficult', 'Very difficult'];
const free = (text: string): Question => ({ text, free: true });

const DISENGAGED: Question[] = [
  {
    text: 'How would you describe Quorvia service?',
    kind: 'checkbox',
    columns: [
      ['Reliable', 'High quality', 'Useful', 'Unique', 'Good value for money'],
      ['Overpriced', 'Impractical', 'Ineffective', 'Poor quality', 'Unreliable'],
    ],
  },
  {
    text: 'How responsive have we been to your questions and feedback?',
    kind: 'radio',
    columns: [
      ['Extremely responsive', 'Very responsive', 'Somewhat responsive'],
      ['Not so responsive', 'Not at all responsive', 'Not applicable'],
    ],
  },
  free('What were your expectations of Quorvia?'),
  free('How did we succeed or fail at living up to your expectations?'),
];

function engaged(surveyId: number): Question[] {
  return [
    { text: 'How easy was it to register?', kind: 'radio', columns: [EASE] },
    {
      text: 'How likely are you to recommend Quorvia to a friend or colleague?',
      kind: 'radio',
      columns: [['Very likely', 'Likely', 'Probable', 'Unlikely', 'Very unlikely']],
    },
    ...(surveyId === SURVEYS.ENGAGED_HYGIENIST
      ? [
          {
            text: 'How easy was it to view and book a job?',
            kind: 'radio' as const,
            columns: [EASE],
          },
        ]
      : []),
    free('What is the biggest problem/frustration Quorvia solves for you?'),
    free('What do you love about Quorvia?'),
    free("What's the biggest improvement we should make?"),
    {
      text: 'Where are you most active on Social Media?',
      kind: 'radio',
      columns: [['FACEBOOK', 'INSTAGRAM', 'SNAPCHAT', 'PINTEREST']],
      social: true,
    },
  ];
}

const numbered = (questions: Question[]): NumberedQuestion[] =>
  questions.map((q, i) => ({ ...q, number: i + 1 }));

/** The survey number, only 1, 2 or 3 (a number or its text). */
export function surveyNumber(value: unknown): 1 | 2 | 3 | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (text === '1' || text === '2' || text === '3') return Number(text) as 1 | 2 | 3;
  return null;
}

export interface SurveyContext {
  surveyId: number | null;
  known: boolean;
  forms: { name: string; shown: boolean; questions: NumberedQuestion[] }[];
}

export function surveyContext(value: unknown): SurveyContext {
  const id = surveyNumber(value);
  return {
    surveyId: id,
    known: id !== null,
    forms: [
      { name: 'disengaged-dentist', shown: id === 1, questions: numbered(DISENGAGED) },
      { name: 'engaged-users', shown: id === 2 || id === 3, questions: numbered(engaged(id ?? 2)) },
    ],
  };
}

/**
 * The shown form's answers by question text: ticked boxes as a list, the chosen option, the
 * free text; the social-media question takes its "Other" text when one is typed.
 */
export function surveyAnswers(form: HTMLFormElement): Record<string, string | string[]> {
  const answers: Record<string, string | string[]> = {};
  for (const field of form.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    const name = field.name;
    if (!name) continue;
    if (field instanceof HTMLInputElement && field.type === 'checkbox') {
      const list = Array.isArray(answers[name]) ? (answers[name] as string[]) : [];
      if (field.checked) list.push(field.value);
      answers[name] = list;
    } else if (field instanceof HTMLInputElement && field.type === 'radio') {
      if (field.checked) answers[name] = field.value;
      else answers[name] ??= '';
    } else if (field.id === 'survey-social-media-other') {
      if (field.value.trim() !== '') answers[name] = field.value.trim();
    } else {
      answers[name] = field.value;
    }
  }
  return answers;
}

export const SURVEY_THANKS = 'Thank you for your feedback!';

/** `survey`: the service survey a survey link opens. */
export const surveyPage = definePage<OfficePageDeps, SurveyContext>({
  async getData(_deps, params) {
    return surveyContext(params.surveyId);
  },

  bind({ el, context }, deps) {
    const button = el.querySelector<HTMLElement>('#survey-submit-btn');
    let sending = false;
    const submit = async (event: Event) => {
      event.preventDefault();
      const id = context?.surveyId;
      const form = el.querySelector<HTMLFormElement>('form.survey:not([hidden])');
      if (sending || !id || !form) return;
      sending = true;
      button?.classList.add('disabled');
      try {
        await deps.api.saveSurveyAnswer(id, surveyAnswers(form));
        deps.dialogs.alert(SURVEY_THANKS, 'Survey', () => void deps.router()?.goBackPage('home'));
      } catch {
        // The answers stay in the form for another try.
        deps.dialogs.alert('Your answers could not be sent. Please try again.', 'Survey');
      } finally {
        sending = false;
        button?.classList.remove('disabled');
      }
    };
    const onSubmit = (event: Event) => void submit(event);
    button?.addEventListener('click', onSubmit);
    return () => button?.removeEventListener('click', onSubmit);
  },
});
