import { lazy, type ComponentType } from 'react';

// The tabs after the first and the screens most runs never open load on first use, so the first
// screen waits for none of their code (the form carries the phone metadata, the share page the QR
// encoder). The screen stack draws each route inside a Suspense boundary, and the pager each page.
// The splash, the onboarding page and the first tab's own screens stay in the main script: they are
// small, and the scansion request starts before its result screen is drawn.
function onFirstUse<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}

export const ContactFormPage = onFirstUse(async () => (await import('./onboard/contact_form_page.tsx')).ContactFormPage);
export const SharePage = onFirstUse(async () => (await import('./settings/share_page.tsx')).SharePage);
export const EditorPage = onFirstUse(async () => (await import('./editor/editor_page.tsx')).EditorPage);
export const KafiyaPage = onFirstUse(async () => (await import('./kafiya/kafiya_master_page.tsx')).KafiyaPage);
export const LughatPage = onFirstUse(async () => (await import('./lughat/lughat_page.tsx')).LughatPage);
export const ThesaurusPage = onFirstUse(async () => (await import('./thesaurus/thesaurus_page.tsx')).ThesaurusPage);
export const ToolPage = onFirstUse(async () => (await import('./tool/tool_executer_page.tsx')).ToolPage);
