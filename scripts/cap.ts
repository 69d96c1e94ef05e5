// Runs the Capacitor command line, which needs Node 22 or later. It lives in a tools package of its own
// (tools/capacitor), so the web app installs without it: installed there on first use, or again when its lock
// file changes, and run on a Node 22 borrowed from npm when the machine's Node is older.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const tools = 'tools/capacitor';
const onNode22 = Number(process.versions.node.split('.')[0]) >= 22;

/** Runs Node or npm on Node 22 or later; a failure ends this script with its status. */
function onNode22OrLater(program: 'node' | 'npm', args: readonly string[], cwd = '.'): void {
  const [command, commandArgs] = onNode22
    ? [program, args]
    : ['npx', ['-y', '-p', 'node@22', '--', program, ...args]];
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', cwd });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

interface Lock {
  readonly packages: Record<string, { readonly version?: string }>;
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** Each installed path with its version; the project's own entry aside, npm's hidden lock file lists the same. */
function versions(lock: Lock): string {
  const installed = Object.entries(lock.packages).filter(([path]) => path !== '');
  return JSON.stringify(Object.fromEntries(installed.map(([path, { version }]) => [path, version])));
}

const lock = readJson<Lock>(join(tools, 'package-lock.json'));
const hiddenLock = join(tools, 'node_modules/.package-lock.json');
if (!existsSync(hiddenLock) || versions(readJson<Lock>(hiddenLock)) !== versions(lock)) {
  onNode22OrLater('npm', ['ci', '--no-audit', '--no-fund'], tools);
}

// The command line and the app's Capacitor packages are on the same version, now in two lock files.
const cliVersion = lock.packages['node_modules/@capacitor/cli']?.version ?? '';
const coreVersion = readJson<{ version: string }>('node_modules/@capacitor/core/package.json').version;
const minor = (version: string) => version.split('.').slice(0, 2).join('.');
if (minor(cliVersion) !== minor(coreVersion)) {
  console.error(
    `@capacitor/cli ${cliVersion} (${tools}) is not on the version of @capacitor/core ${coreVersion}`,
  );
  process.exit(1);
}

onNode22OrLater('node', [join(tools, 'node_modules/@capacitor/cli/bin/capacitor'), ...process.argv.slice(2)]);
