/** Success screen after posting a hire job. */
export const JobBoardConfirm = {
  JobBoardHeader: 'Thanks',
  JobBoardText: 'Your job posting is pending approval and will be available within 24 hours.',
  JobBoardButton: 'Back to My Job Postings',
} as const;

/** Success screen after applying for a hire job. */
export const JobApplyConfirm = {
  JobApplyHeader: 'You successfully applied for this job.',
  JobApplyText:
    'Remember, if this office contacts you for any temping shifts, you must report them using the “Book/Report Shift” button.',
  JobApplyButton: 'I understand',
} as const;

/** Success screen after deleting a hire job. */
export const JobDeleteConfirm = {
  JobDeleteHeader: 'You successfully deleted this job.',
  // No screen has a "Deleted" section to point to.
  JobDeleteText: 'Your job posting was successfully deleted.',
  JobDeleteButton: 'Back to My Job Postings',
} as const;
