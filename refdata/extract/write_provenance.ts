// Writes the name, version and licence of each package the lists come from, read from dpkg and
// from the package's /usr/share/doc/<package>/copyright.
// Usage: tsx write_provenance.ts OUTPUT package[:files-pattern] …
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The licence of the files a machine-readable copyright file lists under `files` (its "Files: *"
 * paragraph by default); for an older free-text file, the GPL version its notice names.
 */
function licenceOf(copyright: string, files = '*'): string {
  for (const paragraph of copyright.split(/\n\s*\n/)) {
    const listed = /^Files:\s*(.+)$/m.exec(paragraph)?.[1]?.split(/\s+/) ?? [];
    const licence = /^License:[ \t]*(\S.*)$/m.exec(paragraph)?.[1];
    if (listed.includes(files) && licence) return licence.trim();
  }
  const gpl = /GNU General Public License[^.]*?version (\d)(?:[^.]*?(any later version))?/s.exec(copyright);
  if (gpl) return `GPL-${gpl[1]}${gpl[2] ? '+' : ''}`;
  throw new Error(`no licence for "${files}" found`);
}

const [output, ...packages] = process.argv.slice(2);
if (!output || packages.length === 0) throw new Error('usage: write_provenance.ts OUTPUT package[:files] …');
const rows = packages.map((entry) => {
  const [name = '', files] = entry.split(':');
  const version = execFileSync('dpkg-query', ['-W', '-f=${Version}', name], { encoding: 'utf8' });
  return `| ${name} | ${version} | ${licenceOf(readFileSync(`/usr/share/doc/${name}/copyright`, 'utf8'), files)} |`;
});
writeFileSync(
  output,
  [
    '# Provenance of the extracted word lists',
    '',
    'Debian packages read by `refdata/extract/extract.sh`; the licence is the one their copyright file gives',
    'for the word lists used.',
    '',
    '| package | version | licence |',
    '|---|---|---|',
    ...rows,
    '',
  ].join('\n'),
);
console.log(rows.join('\n'));
