// Runs the steps of the test command side by side. A step starts once every step it needs has
// passed; its output (stdout and stderr, in the order written) is held until it ends and then
// printed whole under its name and time, so parallel steps never interleave in the log.
import { spawn } from 'node:child_process';

const seconds = since => `${((Date.now() - since) / 1000).toFixed(1)}s`;

function runOne({ command, args, env }) {
  return new Promise(resolve => {
    const chunks = [];
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', chunk => chunks.push(chunk));
    child.stderr.on('data', chunk => chunks.push(chunk));
    child.on('error', error => chunks.push(Buffer.from(`${error.stack}\n`)));
    child.on('close', code => resolve({ ok: code === 0, output: Buffer.concat(chunks) }));
  });
}

function report(name, started, { ok, output }) {
  const text = output.toString('utf8');
  process.stdout.write(`\n=== ${name}\n${text}${text.endsWith('\n') || !text ? '' : '\n'}`);
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds(started)})`);
}

/**
 * `steps`: { name, command, args, env, needs: [names] }. Resolves to the names that failed,
 * including those skipped because a step they need failed.
 */
export async function runSteps(steps) {
  const outcome = new Map();
  const finished = new Map();
  const started = Date.now();
  const run = step => {
    if (!finished.has(step.name)) {
      const needs = (step.needs ?? []).map(name => {
        const needed = steps.find(other => other.name === name);
        if (!needed) {
          throw new Error(`step ${step.name} needs the unknown step ${name}`);
        }
        return run(needed);
      });
      finished.set(
        step.name,
        Promise.all(needs).then(async passed => {
          if (!passed.every(Boolean)) {
            console.log(`\n=== ${step.name}: skipped (a step it needs failed)`);
            outcome.set(step.name, false);
            return false;
          }
          const stepStarted = Date.now();
          const result = await runOne(step);
          report(step.name, stepStarted, result);
          outcome.set(step.name, result.ok);
          return result.ok;
        }),
      );
    }
    return finished.get(step.name);
  };
  await Promise.all(steps.map(run));
  const failed = steps.filter(step => !outcome.get(step.name)).map(step => step.name);
  console.log(
    `\nsteps: ${steps.length - failed.length} passed, ${failed.length} failed (${seconds(
      started,
    )})`,
  );
  return failed;
}
