export type Step = [name: string, command: string[]];
export const steps: Step[];
export function runSteps(
  list?: Step[],
  run?: (command: string, args: string[]) => { status: number | null },
): { name: string; status: number } | null;
