// The native sync's checks: which files sync changed, and whether the Capacitor packages agree.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { changedFiles, snapshot, versionMismatches } from '../../scripts/native-sync.ts';

describe('native project snapshot', () => {
  let dir: string;
  // Joining '..' gives the parent folder of the file. The recursive option creates missing levels
  // and accepts existing ones, so the same path can be written twice.
  const write = (path: string, text: string) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  // The force option keeps the cleanup from failing if the folder is already gone.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the plugin lists sync rewrote, added or removed, and not what it writes on every run', () => {
    dir = mkdtempSync(join(tmpdir(), 'native-'));
    write('android/capacitor.settings.gradle', "include ':capacitor-app'");
    write('android/app/src/main/assets/public/index.html', 'old build');
    write('android/app/src/main/assets/capacitor.plugins.json', '[]');
    write('ios/App/CapApp-SPM/Package.swift', 'CapacitorApp');
    write('ios/App/Obsolete.swift', '');
    // This has to be taken before the second round of writes, which plays the part of the sync.
    const before = snapshot(dir, ['android', 'ios']);

    write('android/capacitor.settings.gradle', "include ':capacitor-app'\ninclude ':capacitor-network'");
    write('android/app/src/main/assets/public/index.html', 'new build');
    write('android/app/src/main/assets/capacitor.plugins.json', '[{}]');
    // The text is the same as before, so the file must not be reported: being written again is not
    // a change.
    write('ios/App/CapApp-SPM/Package.swift', 'CapacitorApp');
    write('ios/App/New.swift', '');
    rmSync(join(dir, 'ios/App/Obsolete.swift'));

    // One file is changed, one added and one removed. The two under assets changed as well but are
    // left out.
    expect(changedFiles(before, snapshot(dir, ['android', 'ios']))).toEqual([
      'android/capacitor.settings.gradle',
      'ios/App/New.swift',
      'ios/App/Obsolete.swift',
    ]);
  });
});

describe('Capacitor package versions', () => {
  const core = { '@capacitor/core': '9.1.0', '@capacitor/android': '9.1.0', '@capacitor/ios': '9.1.0', '@capacitor/cli': '9.1.0' };

  // A package that differs is listed with its own version, 9.0.2 against 9.1.0, and an undefined
  // one is listed as missing.
  it.each([
    ['one version everywhere', core, []],
    ['a native half behind', { ...core, '@capacitor/android': '9.0.2' }, ['@capacitor/android 9.0.2']],
    ['a package missing', { ...core, '@capacitor/ios': undefined }, ['@capacitor/ios missing']],
  ])('%s', (_, versions, expected) => {
    expect(versionMismatches(versions)).toEqual(expected);
  });
});
