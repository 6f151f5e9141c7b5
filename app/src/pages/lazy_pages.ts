import { lazy, type ComponentType } from 'react';

// Every screen but the splash, the home screen and its first tab loads on first use, so the first
// screen waits for none of their code (the form carries the phone metadata, the share page the QR
// encoder, the reference tabs their queries). The screen stack draws each route inside a Suspense
// boundary, and the pager each page.
function onFirstUse<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}

export const OnBoardPage = onFirstUse(async () => (await import('./onboard/on_board_page.tsx')).OnBoardPage);
export const ContactFormPage = onFirstUse(async () => (await import('./onboard/contact_form_page.tsx')).ContactFormPage);
export const SharePage = onFirstUse(async () => (await import('./settings/share_page.tsx')).SharePage);
export const EditorPage = onFirstUse(async () => (await import('./editor/editor_page.tsx')).EditorPage);
export const KafiyaPage = onFirstUse(async () => (await import('./kafiya/kafiya_master_page.tsx')).KafiyaPage);
export const LughatPage = onFirstUse(async () => (await import('./lughat/lughat_page.tsx')).LughatPage);
export const ThesaurusPage = onFirstUse(async () => (await import('./thesaurus/thesaurus_page.tsx')).ThesaurusPage);
export const ToolPage = onFirstUse(async () => (await import('./tool/tool_executer_page.tsx')).ToolPage);
export const IslahResultPage = onFirstUse(async () => (await import('./islah/islah_result_page.tsx')).IslahResultPage);
export const IslahHistoryPage = onFirstUse(async () => (await import('./islah/islah_history_page.tsx')).IslahHistoryPage);
