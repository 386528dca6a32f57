import { startApp } from './startApp.web';

describe('the browser start', () => {
  it('evaluates one step per task, then the app, and goes on past a step that throws', () => {
    const tasks: (() => void)[] = [];
    const ran: string[] = [];
    const steps = [
      () => ran.push('a'),
      () => {
        ran.push('b');
        throw new Error('a module failed to evaluate');
      },
      () => ran.push('c'),
    ];
    startApp(
      () => ran.push('app'),
      steps,
      (task) => tasks.push(task),
    );
    // Nothing runs within the entry's own script.
    expect(ran).toEqual([]);
    const perTask: string[][] = [];
    while (tasks.length) {
      const before = ran.length;
      try {
        tasks.shift()!();
      } catch {
        // the error is the module's own, reported where the browser reports a task's error
      }
      perTask.push(ran.slice(before));
    }
    expect(perTask).toEqual([['a'], ['b'], ['c'], ['app']]);
  });

  it('yields to the browser between tasks', async () => {
    const ran: string[] = [];
    startApp(() => ran.push('app'), [() => ran.push('a')]);
    expect(ran).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual(['a', 'app']);
  });
});
