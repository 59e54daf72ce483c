import { spawn } from 'node:child_process';

/** Runs a command with its output held back, failing with that output when the command fails. */
export async function runQuietly(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (exit ${String(code)}):\n${output}`);
}

/** Runs `npx <args>` with its output held back, failing with that output when the command fails. */
export const npx = (args: string[], cwd: string, env: NodeJS.ProcessEnv) =>
  runQuietly('npx', args, cwd, env);
