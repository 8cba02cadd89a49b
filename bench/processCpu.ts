import { readdirSync, readFileSync } from 'node:fs';

// Linux's clock ticks per second for /proc's CPU times (USER_HZ, 100 on every common kernel).
const TICKS_PER_SECOND = 100;

function childrenOf(pid: number): number[] {
  try {
    return readdirSync(`/proc/${pid}/task`).flatMap((task) =>
      readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
        .split(' ')
        .filter((each) => each !== '')
        .map(Number),
    );
  } catch {
    return [];
  }
}

function ownCpuSeconds(pid: number): number {
  try {
    // The command may hold spaces and brackets: the fields start after its closing ")".
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // utime and stime are fields 14 and 15 of the line, 12 and 13 after the command.
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  } catch {
    return 0;
  }
}

/**
 * CPU seconds (user and system) a process and all its descendants have used: the service runs in
 * a child of the process the bench starts. NaN where /proc cannot be read.
 */
export function treeCpuSeconds(pid: number): number {
  if (!Number.isFinite(pid)) return Number.NaN;
  try {
    readFileSync(`/proc/${pid}/stat`);
  } catch {
    return Number.NaN;
  }
  let total = 0;
  const pending = [pid];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    total += ownCpuSeconds(next);
    pending.push(...childrenOf(next));
  }
  return total;
}
