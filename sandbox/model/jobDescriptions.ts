import { refuse } from './refused';

// The writing assistant of a hire job's description: a minimal clean-up (spelling, capitals,
// contact details taken out) and a rewrite with some flair. Trigger words play the assistant's
// other answers: "spam" is refused with a reason, "gibberish" without one, and "unfinished"
// comes back without the rewrite.

const CONTACTS = /\S+@\S+\.\S+|(?:\+?\d[\s().-]*){7,}\d/g;

const SPELLING: Record<string, string> = {
  teh: 'the',
  recieve: 'receive',
  experiance: 'experience',
  enviroment: 'environment',
  hygenist: 'hygienist',
  oppurtunity: 'opportunity',
  canidate: 'candidate',
  canidates: 'candidates',
  freindly: 'friendly',
};

const LONGEST = 10_000;

function cleanUp(message: string): string {
  return message
    .replace(/\r\n?/g, '\n')
    .replace(CONTACTS, '')
    .split('\n')
    .map((line) =>
      line
        .replace(/[ \t]+/g, ' ')
        .trim()
        .replace(/\b[A-Za-z]+\b/g, (word) => {
          const fixed = SPELLING[word.toLowerCase()];
          if (!fixed) return word === 'i' ? 'I' : word;
          return word[0] === word[0].toUpperCase()
            ? fixed[0].toUpperCase() + fixed.slice(1)
            : fixed;
        })
        .replace(
          /(^|[.!?]\s+)([a-z])/g,
          (_m, before: string, letter: string) => before + letter.toUpperCase(),
        ),
    )
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function rewriteJobDescription(message: unknown) {
  if (typeof message !== 'string' || message.trim() === '') {
    return refuse('invalid', 'message must be a text');
  }
  if (message.length > LONGEST) return refuse('invalid', 'message is too long');
  if (/\bspam\b/i.test(message)) {
    return {
      error: true,
      message: 'This description reads like an advertisement. Please describe the position.',
    };
  }
  if (/\bgibberish\b/i.test(message)) return { error: true };
  const spellChecked = cleanUp(message);
  if (/\bunfinished\b/i.test(message)) return { spellChecked, final: '' };
  const ended = /[.!?]$/.test(spellChecked) ? spellChecked : `${spellChecked}.`;
  return {
    spellChecked,
    final: `Join a team that loves what it does! ${ended}\n\nWe can't wait to meet you.`,
  };
}
