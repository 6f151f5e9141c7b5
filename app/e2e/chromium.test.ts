/*
 * Checks how locateChromium settles on a browser: from CHROMIUM_PATH, from known names on PATH, or
 * from a packaged build. The setup turns the FOLDERS table into real folders and files under a
 * temporary root, and the teardown deletes that root. A test describes a machine as a plain object
 * and passes it in, so the environment of the computer running the tests stays out of the lookup.
 * The packaged case is the exception: it also needs a real Linux x64 host, because it starts the
 * browser it gets.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { locateChromium, type Machine } from './support/chromium.ts';

type Kind = 'executable' | 'plain file' | 'folder';

// Folders standing in for a machine's PATH, holding fake browsers.
const FOLDERS: Record<string, Record<string, Kind>> = {
  early: { chromium: 'plain file', 'google-chrome': 'executable' },
  late: { chromium: 'folder', 'chromium-browser': 'executable' },
  configured: { 'my-chrome': 'executable' },
};
/**
 * Stays '' until beforeAll has run, so at() gives a usable path only from inside a hook or a
 * running test.
 */
let root = '';
const at = (...parts: string[]): string => path.join(root, ...parts);
const linux = (env: NodeJS.ProcessEnv): Machine => ({ env, platform: 'linux', arch: 'x64' });

// A folder has to exist before its entries are written into it, hence the outer mkdirSync before
// the inner loop.
test.beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'nazmistan-chromium-'));
  for (const [name, browsers] of Object.entries(FOLDERS)) {
    mkdirSync(at(name));
    for (const [browser, kind] of Object.entries(browsers)) {
      if (kind === 'folder') mkdirSync(at(name, browser));
      else {
        writeFileSync(at(name, browser), '#!/bin/sh\n');
        // The execute bit is what separates the two kinds of file: 0o755 has it, 0o644 does not.
        // chmod sets the mode exactly, where a mode given at creation would be narrowed by the
        // umask.
        chmodSync(at(name, browser), kind === 'executable' ? 0o755 : 0o644);
      }
    }
  }
});
test.afterAll(() => rmSync(root, { recursive: true, force: true }));

test.describe('finding the browser', () => {
  // The environment and the expected path are functions because this table is built while the file
  // loads, when root is still ''. Calling them inside the test gives paths under the real
  // temporary folder.
  const cases: [string, () => NodeJS.ProcessEnv, () => string, 'CHROMIUM_PATH' | 'PATH'][] = [
    [
      'CHROMIUM_PATH before anything on PATH',
      () => ({ CHROMIUM_PATH: at('configured', 'my-chrome'), PATH: at('early') }),
      () => at('configured', 'my-chrome'),
      'CHROMIUM_PATH',
    ],
    // A plain file or a folder named chromium is no browser; an earlier name wins over an earlier folder.
    [
      'the first name found on PATH, executable files only',
      () => ({ PATH: [at('early'), at('late')].join(path.delimiter) }),
      () => at('late', 'chromium-browser'),
      'PATH',
    ],
    [
      'an empty CHROMIUM_PATH counts as unset',
      () => ({ CHROMIUM_PATH: '', PATH: `${path.delimiter}${at('early')}` }),
      () => at('early', 'google-chrome'),
      'PATH',
    ],
  ];
  for (const [name, env, executablePath, from] of cases) {
    test(name, () => {
      expect(locateChromium(linux(env()))).toEqual({ executablePath: executablePath(), from });
    });
  }

  // PATH holds a usable chromium-browser here, so quietly falling back would succeed and fail this
  // test. The error must contain the wrong path itself, both for a missing file and for one
  // without the execute bit.
  test('a CHROMIUM_PATH that names no executable file is an error, not a fall-back', () => {
    for (const wrong of [at('missing'), at('early', 'chromium')]) {
      expect(() => locateChromium(linux({ CHROMIUM_PATH: wrong, PATH: at('late') }))).toThrow(wrong);
    }
  });

  test('elsewhere than Linux x64, with none on PATH, the message names the three ways', () => {
    // The folder 'none' is not in FOLDERS and so is never created: PATH names a place with nothing
    // in it.
    const machine: Machine = { env: { PATH: at('none') }, platform: 'darwin', arch: 'arm64' };
    expect(() => locateChromium(machine)).toThrow(/CHROMIUM_PATH.*PATH as chromium, chromium-browser, google-chrome.*@sparticuz\/chromium/);
  });

  test('on Linux x64, with none on PATH, the packaged Chromium is unpacked and runs', () => {
    // The machine object merely claims Linux x64; running the binary needs the real thing, so the
    // host is checked too.
    test.skip(process.platform !== 'linux' || process.arch !== 'x64', 'the package ships a Linux x64 build only');
    test.setTimeout(120_000);
    const found = locateChromium(linux({ PATH: at('none') }));
    expect(found.from).toBe('package');
    expect(found.executablePath).toContain(path.join('node_modules', '.cache'));
    expect(execFileSync(found.executablePath, ['--version'], { encoding: 'utf8' })).toMatch(/^Chromium \d+\./);
    // Once unpacked it is found again where it is.
    expect(locateChromium(linux({ PATH: '' })).executablePath).toBe(found.executablePath);
  });
});
