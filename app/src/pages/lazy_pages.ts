import { lazy } from 'react';

// Screens most runs never open load on first use: the form carries the phone metadata, the share
// page the QR encoder. The screen stack draws each route inside a Suspense boundary.
export const ContactFormPage = lazy(() => import('./onboard/contact_form_page.tsx').then((m) => ({ default: m.ContactFormPage })));
export const SharePage = lazy(() => import('./settings/share_page.tsx').then((m) => ({ default: m.SharePage })));
