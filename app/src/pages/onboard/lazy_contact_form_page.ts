/*
 * Defers importing the enrolment form's module instead of loading it with its callers.
 */
import { onFirstUse } from '../../navigation/on_first_use.ts';

export const ContactFormPage = onFirstUse(async () => (await import('./contact_form_page.tsx')).ContactFormPage);
