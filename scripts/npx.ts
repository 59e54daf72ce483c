import { spawn } from 'node:child_process';

/** Runs `npx <args>` with its output held back, failing with that output when the command fails. */
export async function npx(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0)
    throw new Error(`npx ${args.join(' ')} failed (exit ${String(code)}):\n${output}`);
}
