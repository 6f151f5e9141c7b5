import { onFirstUse } from '../navigation/on_first_use.ts';

// The splash, the onboarding page and the first tab's own screens stay in the main script: they are
// small, and the scansion request starts before its result screen is drawn.
export { ContactFormPage } from './onboard/lazy_contact_form_page.ts';
export const SharePage = onFirstUse(async () => (await import('./settings/share_page.tsx')).SharePage);
export const EditorPage = onFirstUse(async () => (await import('./editor/editor_page.tsx')).EditorPage);
export const KafiyaPage = onFirstUse(async () => (await import('./kafiya/kafiya_master_page.tsx')).KafiyaPage);
export const LughatPage = onFirstUse(async () => (await import('./lughat/lughat_page.tsx')).LughatPage);
export const ThesaurusPage = onFirstUse(async () => (await import('./thesaurus/thesaurus_page.tsx')).ThesaurusPage);
export const ToolPage = onFirstUse(async () => (await import('./tool/tool_executer_page.tsx')).ToolPage);
