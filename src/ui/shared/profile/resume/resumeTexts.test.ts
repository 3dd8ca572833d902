/*
 * Checks the download label and the wording of the pop-up after a refused pick.
 */
import { describe, expect, it } from 'vitest';
import { downloadLabel, uploadErrorText } from './resumeTexts';

describe('the older resume view', () => {
  // Covers repeated inner spaces and a single name with spaces around it.
  it.each([
    ['Maya Chen', "Download Maya's Resume"],
    ['Maya  Lin Chen', "Download Maya's Resume"],
    ['Cher', "Download Cher's Resume"],
    [' Cher ', "Download Cher's Resume"],
  ])('labels the download of %j "%s"', (name, label) => {
    expect(downloadLabel(name)).toBe(label);
  });

  // "Mustard.pdf" begins with "Must" yet is no type refusal, so matching that prefix alone would
  // fail here.
  it.each([
    ['Must be one of pdf, docx', 'Change file format'],
    ['Mustard.pdf is too large', 'Oh, wait….'],
    ['File is larger than 10 MB', 'Oh, wait….'],
  ])('a picker message %j is headed %s', (message, heading) => {
    const shown = uploadErrorText(message);
    expect(shown.heading).toBe(heading);
    if (heading === 'Oh, wait….') expect(shown.text).toBe(message);
  });
});
