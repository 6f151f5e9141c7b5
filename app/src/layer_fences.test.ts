/*
 * Lints one-line imports under made-up file names to check which folders may import from which.
 * fenceMessages runs the repository's own ESLint configuration on such a probe and keeps only the
 * import restrictions; the two tables then list imports that must be refused and imports that must
 * pass.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
// The probes are files of no project, so the rules that need types are left out.
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

/**
 * The source is linted as text, so the probe need not exist on disk; its path still decides which
 * parts of the configuration apply. Messages of other rules are dropped, so they cannot upset
 * either table.
 */
async function fenceMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { a } from '${source}';\nexport const b = a;\n`, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

// The first lint loads the parser and the whole config: slow on a busy machine.
describe('layer fences', { timeout: 60_000 }, () => {
  it.each([
    ['app/src/model/probe.test.ts', '../pages/islah/islah_page.tsx'],
    ['app/src/model/probe.ts', '../services/database/sql_row.ts'],
    ['app/src/widgets/probe.test.ts', '../pages/home_page.tsx'],
    ['app/src/services/toast/probe.ts', '../../pages/lughat/lughat_entry.ts'],
    ['app/src/pages/islah/probe.test.ts', '../kafiya/code_labels.ts'],
    ['app/src/pages/thesaurus/probe.tsx', '../home_page.tsx'],
    ['app/src/pages/onboard/probe.tsx', '../lazy_pages.ts'],
    ['app/src/pages/editor/probe.ts', '../../pages/tool/tool_list.ts'],
    ['app/src/pages/lughat/probe.test.ts', '../../../../refdata/src/reference_schema.ts'],
    ['server/src/probe.ts', '../../app/src/model/enrolment_rules.ts'],
  ])('%s may not import %s', async (file, source) => {
    // Exactly one message is expected, so an import caught by two restrictions at once would fail
    // here as well.
    expect(await fenceMessages(file, source)).toHaveLength(1);
  });

  it.each([
    ['app/src/pages/islah/probe.ts', './replace_word.ts'],
    ['app/src/pages/islah/probe.ts', '../../services/input/input_cleaner.ts'],
    ['app/src/pages/kafiya/probe.ts', '../../model/kafiya_code_model.ts'],
    ['app/src/pages/home/probe.tsx', '../islah/islah_page.tsx'],
    ['app/src/pages/splash_page.test.ts', './onboard/nazmistan_logo.tsx'],
    ['app/src/my_app.test.ts', './pages/home_page.tsx'],
    ['app/src/widgets/probe.ts', '../services/screen/design_units.ts'],
    ['app/src/pages/lughat/probe.test.ts', '@nazmistan/refdata/reference_schema'],
  ])('%s may import %s', async (file, source) => {
    // These neighbours of the refused cases keep the fences from growing too wide, for instance by
    // blocking a page's own folder.
    expect(await fenceMessages(file, source)).toEqual([]);
  });
});
