/** The enrolment form's dark green (its body, headings and the picker). */
export const FORM_GREEN = '#0C4A3E';
