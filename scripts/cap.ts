// Runs the Capacitor command line, which needs Node 22 or later: on an older Node it borrows one from npm.
import { spawnSync } from 'node:child_process';

const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);
const command =
  major >= 22 ? ['node', [cli, ...args]] : ['npx', ['-y', '-p', 'node@22', '--', 'node', cli, ...args]];
const [program, programArgs] = command as [string, string[]];
const result = spawnSync(program, programArgs, { stdio: 'inherit' });
process.exit(result.status ?? 1);
