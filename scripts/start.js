#!/usr/bin/env node
// Runs the fake back end and the web preview pointed at it. Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const port = process.env.BACKEND_PORT || '8787';
const origin = `http://127.0.0.1:${port}`;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Whichever child ends first takes the other down and ends the script with its own code. A child
  // ended by a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}
function stopAll() {
  // A null exitCode means the child has not exited by itself, so one that has finished is not
  // signalled.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run('npx', ['tsx', 'dev-backend/main.ts'], { BACKEND_PORT: port });
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN || origin,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
});
